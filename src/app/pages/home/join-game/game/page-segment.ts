import { CardItem } from '../../../../interfaces/card-item.interface';
import { GAME_TYPE } from '../../../../interfaces/game.interface';

/**
 * How a page of cards is addressed: by its number, except past the first page
 * of a restaurant game, which the server pages by the `next_page_token` of the
 * first card still in the deck. Undefined when that card or its token is
 * missing: there is then nothing to ask for.
 */
export function pageSegment(
  page: number,
  gameType: unknown,
  cards: readonly CardItem[],
): number | string | undefined {
  if (page === 1 || gameType !== GAME_TYPE.RESTAURANT) {
    return page;
  }
  const token = cards[0]?.item?.['next_page_token'];
  return typeof token === 'string' && token !== '' ? token : undefined;
}
