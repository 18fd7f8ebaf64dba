/*
 * Checks how a film game's loosely typed settings record becomes a list of known genres and a
 * range of years. Odd input must give an empty list or undefined, never an exception.
 */
import { genreEntries } from '../../game-types/genre-entries';
import { GenreMapEntry } from '../../interfaces/genre-map.interface';
import { chosenGenres, releaseDates } from './movie-choices';

/**
 * JavaScript lists whole-number keys first, in ascending order, so the map's order is 9, 18, 28,
 * 35, kids, whatever order is written here.
 */
const GENRES: GenreMapEntry[] = genreEntries({
  35: 'Comedy',
  18: 'Drama',
  28: 'Action',
  kids: 'Kids',
  9: 'Nine',
});

const keys = (genres: GenreMapEntry[]) => genres.map((genre) => genre.key);

describe('the genres chosen for a film game', () => {
  // Expected keys follow the map, not the choice: 35 before 18 still gives 18, 35. Null, objects,
  // arrays and booleans match no key.
  it.each<[string, unknown, string[]]>([
    ['numbers', [28, 35], ['28', '35']],
    ['text ids', ['35', '18'], ['18', '35']],
    ['numbers and text mixed', ['kids', 9, '28'], ['9', '28', 'kids']],
    ['an id chosen twice, as number and as text', [18, '18', 18], ['18']],
    ['ids the map lacks', [99, 'horror', 28], ['28']],
    ['no genres chosen', [], []],
    ['junk among the ids', [null, { id: 28 }, [35], true, 18.0], ['18']],
  ])('%s', (_, ids, expected) => {
    expect(keys(chosenGenres(GENRES, { genres: ids }))).toEqual(expected);
  });

  it("lists the chosen genres in the map's order with their names", () => {
    expect(chosenGenres(GENRES, { genres: [35, 9] })).toEqual([
      { key: '9', value: 'Nine' },
      { key: '35', value: 'Comedy' },
    ]);
  });

  // The number 28 becomes the text '28', which differs from the key '028'.
  it('does not take a number for text that only looks like it', () => {
    expect(keys(chosenGenres(genreEntries({ '028': 'Odd', 28: 'Action' }), { genres: [28] }))).toEqual([
      '28',
    ]);
  });

  it.each([undefined, null, {}, { genres: 28 }, { genres: '28' }, 'detail'])(
    'a settings record without a list of genres (%j) chooses none',
    (detail) => {
      expect(chosenGenres(GENRES, detail)).toEqual([]);
    },
  );

  // The first entry wins, so the name stays 'Action'.
  it('a map with the same genre twice lists it once', () => {
    const twice = [...GENRES, { key: '28', value: 'Action again' }];
    expect(chosenGenres(twice, { genres: [28] })).toEqual([{ key: '28', value: 'Action' }]);
  });
});

describe('the release years of a film game', () => {
  it('takes the first two years of the record', () => {
    expect(releaseDates({ dates: [1990, 2020, 2030] })).toEqual({ lower: 1990, upper: 2020 });
  });

  // Unlike genre ids, years given as text are not accepted. NaN has the type number but is not
  // finite, and a single year leaves the upper end undefined.
  it.each([
    undefined,
    {},
    { dates: [] },
    { dates: [1990] },
    { dates: ['1990', 2020] },
    { dates: 1990 },
    { dates: [NaN, 2000] },
  ])('has none for %j', (detail) => {
    expect(releaseDates(detail)).toBeUndefined();
  });
});
