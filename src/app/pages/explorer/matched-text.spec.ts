/*
 * Pins the text at its borders: the plural starts above 1, so 0 and 1 read "time" but 1.5 reads
 * "times", and the flame starts above 9, so 9.5 has it and 9 has not.
 */
import { matchedText } from './matched-text';

describe('matchedText', () => {
  it.each([
    [1, 'Matched 1 time'],
    [2, 'Matched 2 times'],
    [9, 'Matched 9 times'],
    [10, 'Matched 10 times🔥'],
    [9.5, 'Matched 9.5 times🔥'],
    [1234, 'Matched 1234 times🔥'],
    [0, 'Matched 0 time'],
    [1.5, 'Matched 1.5 times'],
  ])('writes %s matches as "%s"', (occurrences, text) => {
    expect(matchedText(occurrences)).toBe(text);
  });

  it.each([[undefined], [null], ['12'], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'writes nothing for a count of %s',
    (occurrences) => {
      expect(matchedText(occurrences)).toBe('');
    },
  );
});
