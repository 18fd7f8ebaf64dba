/*
 * Runs pageSegment over a table of decks, checking that a restaurant game past page 1 is addressed
 * by its first card's token and the other rows by plain page number. Where such a token is missing
 * or is not text, the expected result is undefined.
 */
import { CardItem } from '../../../../interfaces/card-item.interface';
import { GAME_TYPE } from '../../../../interfaces/game.interface';
import { pageSegment } from './page-segment';

const card = (item: Record<string, unknown>): CardItem => ({ item });
/**
 * The second card carries a different token, so reading the wrong card would give 'x' instead of
 * 'tok-2'. The bar and museum rows reuse this deck to show that a token alone does not switch the
 * paging.
 */
const restaurantPage = [
  card({ name: 'Last', next_page_token: 'tok-2' }),
  card({ name: 'Other', next_page_token: 'x' }),
];

describe('pageSegment', () => {
  it.each<[string, number, GAME_TYPE | string, CardItem[], number | string | undefined]>([
    ['a film game is paged by number', 4, GAME_TYPE.MOVIE_NIGHT, [card({ id: 1 })], 4],
    ['the first page of a restaurant game is page 1', 1, GAME_TYPE.RESTAURANT, restaurantPage, 1],
    [
      'a restaurant game past page 1 takes the first card’s token',
      2,
      GAME_TYPE.RESTAURANT,
      restaurantPage,
      'tok-2',
    ],
    ['bars are paged by number', 2, GAME_TYPE.BARS, restaurantPage, 2],
    ['museums are paged by number', 3, GAME_TYPE.MUSEUM, restaurantPage, 3],
    ['a type sent as text is not the restaurant type', 2, '1', restaurantPage, 2],
    ['no card left in a restaurant game: nothing to ask', 2, GAME_TYPE.RESTAURANT, [], undefined],
    [
      'a restaurant card without a token: nothing to ask',
      2,
      GAME_TYPE.RESTAURANT,
      [card({ name: 'x' })],
      undefined,
    ],
    [
      'a token that is not text: nothing to ask',
      2,
      GAME_TYPE.RESTAURANT,
      [card({ next_page_token: 7 })],
      undefined,
    ],
  ])('%s', (_name, page, type, cards, expected) => {
    // toBe compares strictly, so page 2 returned as the text '2' would fail.
    expect(pageSegment(page, type, cards)).toBe(expected);
  });
});
