import { GAME_TYPE } from './game.interface';

/** The settings of a place game; members stand in the order they are sent. */
export interface PlacesDetail {
  /** The highest price level, 0 to 4; always greater than `minPrice`. */
  maxPrice: number;
  /** The lowest price level, 0 to 4. */
  minPrice: number;
  /** How far the places may be, in metres. */
  radius: number;
  /** The device's position: latitude, "%2C", longitude. Absent when none had arrived (bars page only). */
  location?: string;
  rankBy: 'prominence';
  /** Only places that are open now. */
  openNow: boolean;
  /** The place type, the game's `gameType`; the bars page sends none. */
  type?: GAME_TYPE;
}
