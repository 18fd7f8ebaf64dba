/*
 * Checks the cutting with blocks of 4 on an empty, a short and an uneven list. Each number equals
 * its index, so a misplaced entry would show.
 */
import { listBlocks } from './list-blocks';

const numbers = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('listBlocks', () => {
  it.each([
    [0, []],
    [3, [{ start: 0, entries: [0, 1, 2] }]],
    [
      9,
      [
        { start: 0, entries: [0, 1, 2, 3] },
        { start: 4, entries: [4, 5, 6, 7] },
        { start: 8, entries: [8] },
      ],
    ],
  ])(
    'cuts %s entries into blocks of 4, in order, each with the position of its first entry',
    (count, blocks) => {
      expect(listBlocks(numbers(count), 4)).toEqual(blocks);
    },
  );
});
