/*
 * Checks how one raw answer of the feed turns into entries to show. Types sent as numbers or as
 * digit strings come out as GAME_TYPE numbers, an unusable entry drops out without taking its
 * neighbours along, and an answer that is not a list gives undefined, which stays distinct from an
 * empty list.
 */
import { GAME_TYPE } from '../../interfaces/game.interface';
import { readFeedPage } from './feed-entries';

/**
 * Carries a nested field beyond id and title, so a card stripped on the way would fail the
 * comparisons.
 */
const card = (title: string) => ({ item: { id: 1, title, extra: { kept: true } } });

describe('readFeedPage', () => {
  it.each([
    [3, GAME_TYPE.RECIPES],
    ['3', GAME_TYPE.RECIPES],
    [0, GAME_TYPE.MOVIE_NIGHT],
    ['0', GAME_TYPE.MOVIE_NIGHT],
    [9, GAME_TYPE.CUSTOM],
    ['9', GAME_TYPE.CUSTOM],
  ])('turns the type %j into the number %s', (gameType, number) => {
    expect(readFeedPage([{ gameType, occurrences: 2, agreement: card('Soup') }])).toEqual([
      { gameType: number, occurrences: 2, agreement: card('Soup') },
    ]);
  });

  it('keeps the entries in their order, each card whole', () => {
    const first = card('First');
    const page = readFeedPage([
      { gameType: 4, occurrences: 1, agreement: first },
      { gameType: 3, occurrences: 5, agreement: card('Second') },
    ]);
    expect(page?.map((entry) => entry.agreement.item['title'])).toEqual(['First', 'Second']);
    // Compares by identity: a reader that copied the card would fail here.
    expect(page?.[0].agreement).toBe(first);
  });

  it.each([
    ['without a type', {}],
    ['of the type null', { gameType: null }],
    ['of a type past the last', { gameType: 10 }],
    ['of a negative type', { gameType: -1 }],
    ['of a type written as its name', { gameType: 'RECIPES' }],
    ['of a fractional type', { gameType: 2.5 }],
    ['of a type written with spaces', { gameType: ' 3' }],
  ])('passes over an entry %s and still shows the ones after it', (_, fields) => {
    // The row's fields are spread last and give the junk entry its type; the row with {} leaves it
    // without one.
    const page = readFeedPage([
      { occurrences: 1, agreement: card('Junk'), ...fields },
      { gameType: '3', occurrences: 1, agreement: card('After') },
    ]);
    expect(page).toEqual([{ gameType: GAME_TYPE.RECIPES, occurrences: 1, agreement: card('After') }]);
  });

  it('passes over entries without a card', () => {
    expect(readFeedPage([null, 'x', { gameType: 1, agreement: { name: 'no item' } }])).toEqual([]);
  });

  it.each([[{}], ['[]'], [null], [undefined]])(
    'gives undefined for an answer that is not a list (%j)',
    (answer) => {
      expect(readFeedPage(answer)).toBeUndefined();
    },
  );
});
