import { CustomOption } from './card-item.interface';

/**
 * A category of the player's own, kept on the device under "custom-lists".
 * `id` is the category's position in the stored list; its options' ids are
 * their positions in `options`.
 */
export interface CustomList {
  name: string;
  /** The most recently added first. */
  options: CustomOption[];
  id: number;
  emoji: string;
}

/** The emoji of every category the editor makes. */
export const CUSTOM_LIST_EMOJI = '🧩';
