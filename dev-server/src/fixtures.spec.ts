/*
 * Checks the decks that deckOf builds against what the app needs from its cards. SHAPES gives the
 * members and JSON types to find on every card of a type, while EDGE_CASES gives awkward values
 * that at least one card must show. The tests get their cards through deck(), which builds a game
 * in memory, so no server takes part. Changing a hand-made card can therefore break a named edge
 * case here.
 */
import { describe, expect, it } from 'vitest';

import { deckOf } from './fixtures';
import { Game } from './model';

const ORIGIN = 'http://fixture.test:3000';

/**
 * Builds the deck for a page size of 5, so a type with five hand-made cards comes back with ten:
 * those five and five fillers. The shape and key checks thus cover the machine-made cards too.
 */
function deck(gameType: number, detail?: unknown): Record<string, unknown>[] {
  const game: Game = {
    id: 'TEST',
    creator: 'Ann',
    players: ['Ann'],
    gameStatus: 1,
    gameType: gameType as Game['gameType'],
    ...(detail === undefined ? {} : { gameDetail: { detail } }),
  };
  return deckOf(game, ORIGIN, 5).map(({ item }) => item);
}

type Kind = 'string' | 'number' | 'boolean' | 'object' | 'text or number' | 'list';

/**
 * Arrays are tested first because typeof reports them as 'object'. A missing member gives
 * 'undefined', which no shape holds.
 */
function kindOf(value: unknown): Kind | 'undefined' {
  if (Array.isArray(value)) return 'list';
  return typeof value as Kind;
}

/** The members every item of a type carries, and their JSON types, as the app reads them. */
const SHAPES: [string, number[], Record<string, Kind>][] = [
  [
    'films',
    [0],
    { imdbID: 'string', title: 'string', posterURLs: 'object', overview: 'string', tmdbRating: 'number' },
  ],
  [
    'places',
    [1, 6, 7, 8],
    {
      place_id: 'string',
      name: 'string',
      photo: 'string',
      address: 'string',
      rating: 'number',
      price_level: 'number',
    },
  ],
  ['destinations', [2], { shortName: 'string', name: 'string', img: 'string', knownFor: 'list' }],
  [
    'recipes',
    [3],
    {
      id: 'number',
      title: 'string',
      image: 'string',
      summary: 'string',
      sourceUrl: 'string',
      healthScore: 'number',
      preparationMinutes: 'number',
    },
  ],
  [
    'wines',
    [4],
    {
      id: 'number',
      title: 'string',
      imageUrl: 'string',
      description: 'string',
      link: 'string',
      score: 'number',
    },
  ],
  ['names', [5], { name: 'string' }],
];

/** Cases the app's card rules must meet, each of which some fixture card shows. */
const EDGE_CASES: [string, number, (item: Record<string, unknown>) => boolean][] = [
  ['a film without link', 0, (item) => !('link' in item)],
  ['a film with an empty link', 0, (item) => item['link'] === ''],
  ['a film with a link that is no web address', 0, (item) => String(item['link']).startsWith('javascript:')],
  ['a film without cast', 0, (item) => !('cast' in item)],
  ...[0, 1, 2, 5].map((names): [string, number, (item: Record<string, unknown>) => boolean] => [
    `a film with ${names} cast names`,
    0,
    (item) => Array.isArray(item['cast']) && item['cast'].length === names,
  ]),
  ['a film rated 76', 0, (item) => item['tmdbRating'] === 76],
  ['a film rated 49', 0, (item) => item['tmdbRating'] === 49],
  ['a film whose year is text', 0, (item) => typeof item['year'] === 'string'],
  ['a place of price level 0', 1, (item) => item['price_level'] === 0],
  ['a place of price level 3', 1, (item) => item['price_level'] === 3],
  ['a place whose key needs encoding', 1, (item) => /[/?# ]/.test(String(item['place_id']))],
  [
    'a destination known for nothing',
    2,
    (item) => Array.isArray(item['knownFor']) && item['knownFor'].length === 0,
  ],
  ['a recipe of 0 minutes', 3, (item) => item['preparationMinutes'] === 0],
  ['a recipe summary with a web link', 3, (item) => /<b>.*<a href="https:\/\//.test(String(item['summary']))],
  ['a recipe summary with a script', 3, (item) => /<script>.*onerror=/.test(String(item['summary']))],
  ['a wine scored 0.58', 4, (item) => item['score'] === 0.58],
  ['a wine whose price is text', 4, (item) => typeof item['price'] === 'string'],
];

describe('fixture cards', () => {
  it.each(SHAPES.flatMap(([name, types, shape]) => types.map((type) => ({ name, type, shape }))))(
    'carries the members the app reads on every card of $name (type $type)',
    ({ type, shape }) => {
      for (const item of deck(type)) {
        // Looks at the shape's own fields alone, so additional members such as extra or cast do
        // not fail the comparison. A missing field turns into the text 'undefined' and does fail
        // it.
        const kinds = Object.fromEntries(Object.keys(shape).map((field) => [field, kindOf(item[field])]));
        expect(kinds).toEqual(shape);
      }
    },
  );

  it.each(EDGE_CASES)('holds %s', (_, type, test) => {
    // One matching card in the deck is enough; the others may lack the feature.
    expect(deck(type).some(test)).toBe(true);
  });

  it('gives absolute picture addresses on the origin it is given', () => {
    // Names have no picture and are left out. Types 6 to 8 are built by the same function as type
    // 1, so the restaurant deck stands for them.
    const pictures = [
      ...deck(0).map((item) => (item['posterURLs'] as { original: string }).original),
      ...deck(1).map((item) => item['photo']),
      ...deck(2).flatMap((item) => [
        item['img'],
        ...(item['knownFor'] as { iconUrl: string }[]).map((k) => k.iconUrl),
      ]),
      ...deck(3).map((item) => item['image']),
      ...deck(4).map((item) => item['imageUrl']),
    ];
    expect(pictures.every((address) => String(address).startsWith(`${ORIGIN}/`))).toBe(true);
  });

  it('gives every card of a deck its own key', () => {
    // The place types 1, 6, 7 and 8 are absent here and fall back to place_id below.
    const keyOf: Record<number, string> = { 0: 'imdbID', 2: 'shortName', 3: 'id', 4: 'id', 5: 'name' };
    for (const type of [0, 1, 2, 3, 4, 5, 6, 7, 8]) {
      const keys = deck(type).map((item) => item[keyOf[type] ?? 'place_id']);
      // A Set drops duplicates, so the sizes agree only when no two cards share a key, including a
      // hand-made card and a filler.
      expect(new Set(keys).size).toBe(keys.length);
    }
  });
});
