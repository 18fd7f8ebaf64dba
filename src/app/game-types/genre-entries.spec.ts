/*
 * Hands genre maps to genreEntries and checks which entries come back and in what order, including
 * answers of the wrong shape, which must give an empty list instead of throwing.
 */
import { genreEntries } from './genre-entries';

describe('genreEntries', () => {
  const keysOf = (map: unknown) => genreEntries(map).map((entry) => entry.key);

  it('pairs every id with its name', () => {
    expect(genreEntries({ 28: 'Action', 12: 'Adventure' })).toEqual([
      { key: '12', value: 'Adventure' },
      { key: '28', value: 'Action' },
    ]);
  });

  // An object lists array-index ids first and the rest as received, so the third map arrives as 7,
  // 99999999999999999999, 4294967296; only the sort, shorter text first, puts the last two right.
  it.each([
    ['whole numbers rise by value, not as text', { 100: 'a', 9: 'b', 10: 'c' }, ['9', '10', '100']],
    ['zero is a whole number', { 5: 'a', 0: 'b' }, ['0', '5']],
    [
      'whole numbers past the array-index range still rise by value',
      JSON.parse('{"99999999999999999999": "a", "4294967296": "b", "7": "c"}'),
      ['7', '4294967296', '99999999999999999999'],
    ],
    [
      'other ids follow in the order received',
      JSON.parse('{"zeta": "a", "12": "b", "alpha": "c", "3": "d"}'),
      ['3', '12', 'zeta', 'alpha'],
    ],
    [
      'a sign, a leading zero, a point or blanks make an id "other"',
      JSON.parse('{"-1": "a", "+2": "b", "07": "c", "1.5": "d", " 4": "e", "1e3": "f", "8": "g"}'),
      ['8', '-1', '+2', '07', '1.5', ' 4', '1e3'],
    ],
  ])('%s', (_name, map, expected) => {
    expect(keysOf(map)).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['a list', [['1', 'Action']]],
    ['text', 'Action'],
    ['a number', 28],
  ])('%s gives no genres', (_name, answer) => {
    expect(genreEntries(answer)).toEqual([]);
  });

  // Ids 2, 3 and 4 hold null, a number and an object, so id 1 alone passes the text filter.
  it('leaves out genres whose name is not text', () => {
    expect(genreEntries({ 1: 'Action', 2: null, 3: 7, 4: { name: 'x' } })).toEqual([
      { key: '1', value: 'Action' },
    ]);
  });
});
