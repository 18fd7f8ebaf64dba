import { toGameType } from '../../game-types/to-game-type';
import { GAME_TYPE } from '../../interfaces/game.interface';

const PLACE_TYPES: readonly GAME_TYPE[] = [
  GAME_TYPE.RESTAURANT,
  GAME_TYPE.BARS,
  GAME_TYPE.MUSEUM,
  GAME_TYPE.NIGHT_CLUBS,
];

/**
 * The place type that the places page's query `type` asks for: the decimal
 * number of a place type; anything else (absent, empty, another game type,
 * junk) gives restaurants.
 */
export function placeTypeOf(query: string | null | undefined): GAME_TYPE {
  const type = query ? toGameType(query) : undefined;
  return type !== undefined && PLACE_TYPES.includes(type) ? type : GAME_TYPE.RESTAURANT;
}
