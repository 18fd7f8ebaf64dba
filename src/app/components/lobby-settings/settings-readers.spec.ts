/*
 * Checks that the settings readers accept a record of any shape and answer with typed values.
 * Plain records go in and whole results are compared, with no Angular test bed, since the readers
 * are pure functions.
 */
import {
  moviesSettings,
  namesSettings,
  placesSettings,
  recipesSettings,
  winesSettings,
} from './settings-readers';

/**
 * Reading a property of undefined or null would throw, while a text, a number or an array simply
 * lacks the named members; both kinds must end in the same result.
 */
const JUNK: unknown[] = [undefined, null, 'text', 42, [], [1, 2]];

describe('settings readers', () => {
  it('read junk records as nothing chosen, without throwing', () => {
    for (const detail of JUNK) {
      expect(placesSettings(detail)).toEqual({
        minPrice: undefined,
        maxPrice: undefined,
        radius: undefined,
        openNow: false,
      });
      expect(moviesSettings(detail)).toEqual({ platforms: [], movies: false, genresChosen: false });
      expect(recipesSettings(detail)).toEqual({ cuisine: undefined, diet: undefined, intolerances: [] });
      expect(winesSettings(detail)).toEqual({ wine: undefined, maxPrice: undefined });
      expect(namesSettings(detail)).toEqual({ gender: undefined, popularOnly: false });
    }
  });

  it('take only numbers for the knobs and only true for the boxes', () => {
    // The near misses matter here: '3' and 'true' look right but have the wrong type, and they are
    // dropped rather than converted.
    expect(placesSettings({ minPrice: 1, maxPrice: '3', radius: 5000, openNow: 'true' })).toEqual({
      minPrice: 1,
      maxPrice: undefined,
      radius: 5000,
      openNow: false,
    });
    expect(namesSettings({ gender: 'girl', popularOnly: true })).toEqual({
      gender: 'girl',
      popularOnly: true,
    });
    expect(winesSettings({ wine: 'sparkling_wine', maxPrice: 120 })).toEqual({
      wine: 'sparkling_wine',
      maxPrice: 120,
    });
  });

  it('list the chosen streaming services in the order of the form, whatever the order of the record', () => {
    // The keys stand in another order than the expected list, so a reader that followed the record
    // would fail.
    const every = { apple: true, hbo: true, prime: true, disney: true, netflix: true, movies: false };
    expect(moviesSettings(every).platforms.map((platform) => platform.key)).toEqual([
      'netflix',
      'disney',
      'prime',
      'hbo',
      'apple',
    ]);
    // 'yes' is truthy but not true, so netflix drops out and only hbo remains.
    expect(moviesSettings({ hbo: true, netflix: 'yes', movies: true }).platforms.map((p) => p.key)).toEqual([
      'hbo',
    ]);
    expect(moviesSettings({ movies: true, genres: ['28'] })).toMatchObject({
      movies: true,
      genresChosen: true,
    });
    // An empty list counts as no genre chosen, although the member is present.
    expect(moviesSettings({ genres: [] }).genresChosen).toBe(false);
  });

  // toEqual ignores members that are undefined, so { value: undefined } would also match {}, but
  // it does not match a plain undefined. That is what separates cuisine 7, whose block stays, from
  // diet null, whose block goes.
  it.each([
    ['nothing chosen', { intolerances: [] }, { cuisine: undefined, diet: undefined, intolerances: [] }],
    [
      'a diet and two intolerances',
      { diet: 'vegan', intolerances: ['gluten', 'dairy'] },
      { cuisine: undefined, diet: { value: 'vegan' }, intolerances: ['gluten', 'dairy'] },
    ],
    [
      'the placeholder: empty choices still hold their blocks',
      { cuisine: '', diet: '', intolerances: [] },
      { cuisine: { value: '' }, diet: { value: '' }, intolerances: [] },
    ],
    [
      'values of the wrong kind: the block stays, on no option',
      { cuisine: 7, diet: null, intolerances: ['soy', 3, null] },
      { cuisine: { value: undefined }, diet: undefined, intolerances: ['soy'] },
    ],
  ])('recipes: %s', (_, detail, expected) => {
    expect(recipesSettings(detail)).toEqual(expected);
  });
});
