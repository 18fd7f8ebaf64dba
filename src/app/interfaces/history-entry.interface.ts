import { ItemRecord } from './card-item.interface';
import { GAME_TYPE } from './game.interface';

/**
 * One past match kept on the device, in the "agreements" list (newest first).
 * Members stand in the order they are stored.
 */
export interface HistoryEntry {
  /** The item's identity by its game type. */
  key: string;
  /** The bare item record, as the server sent it. */
  agreement: ItemRecord;
  gameType: GAME_TYPE;
  /** The game's players when its matches were shown. */
  players: (string | null)[];
}
