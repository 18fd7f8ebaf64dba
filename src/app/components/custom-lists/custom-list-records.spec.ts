/*
 * Checks the pure functions that add, remove, number, save and read category records, without a
 * component or storage. Inputs are built in memory and the returned records compared. The rule
 * running through the cases is that an id equals a position, for options within a category and for
 * categories within the list, after each change and after reading.
 */
import { storedCategory } from '../../../testing/fake-sheet';
import { CustomList } from '../../interfaces/custom-list.interface';
import {
  CATEGORY_GONE,
  NAME_MISSING,
  NAME_TAKEN,
  TOO_FEW_OPTIONS,
  newCustomList,
  readCustomLists,
  saveCategory,
  withListRemoved,
  withOptionAdded,
  withOptionRemoved,
} from './custom-list-records';

/**
 * Takes a name, an id and optionally the number of options, which are labelled by name and number:
 * Food with 4 gives Food 1 to Food 4.
 */
const category = storedCategory;

const idsOf = (lists: CustomList[]) => lists.map((list) => [list.name, list.id]);

describe('custom category records', () => {
  describe('options', () => {
    it('puts each new option first and renumbers them from 0', () => {
      let list = newCustomList();
      for (const label of ['Tacos', 'Sushi', 'Curry']) {
        list = withOptionAdded(list, label);
      }
      expect(list.options).toEqual([
        { id: 0, label: 'Curry' },
        { id: 1, label: 'Sushi' },
        { id: 2, label: 'Tacos' },
      ]);
    });

    it('keeps a label as typed, repeated labels included, and ignores an empty one', () => {
      let list = withOptionAdded(newCustomList(), ' Pho ');
      list = withOptionAdded(list, ' Pho ');
      // An empty label returns the very same object, not an equal copy.
      expect(withOptionAdded(list, '')).toBe(list);
      expect(list.options).toEqual([
        { id: 0, label: ' Pho ' },
        { id: 1, label: ' Pho ' },
      ]);
    });

    it('renumbers the options after a removal', () => {
      // Position 1 holds Food 2, so Food 3 and Food 4 move up to ids 1 and 2.
      const list = withOptionRemoved(category('Food', 0, 4), 1);
      expect(list.options).toEqual([
        { id: 0, label: 'Food 1' },
        { id: 1, label: 'Food 3' },
        { id: 2, label: 'Food 4' },
      ]);
    });
  });

  it('renumbers the categories after a deletion', () => {
    const stored = [category('A', 0), category('B', 1), category('C', 2)];
    expect(idsOf(withListRemoved(stored, 0))).toEqual([
      ['B', 0],
      ['C', 1],
    ]);
    expect(withListRemoved([category('A', 0)], 0)).toEqual([]);
  });

  describe('saving', () => {
    // These records can be shared by all the saving cases because `saveCategory` builds new lists
    // and leaves its input alone.
    const stored = [category('A', 0), category('B', 1), category('C', 2)];

    it('puts a new category first with id 0 and moves every other id up by one', () => {
      const outcome = saveCategory(stored, category('New', 0));
      expect(idsOf(outcome.lists!)).toEqual([
        ['New', 0],
        ['A', 1],
        ['B', 2],
        ['C', 3],
      ]);
    });

    it('replaces an edited category in place, keeping its id', () => {
      // The eight options show that the whole record is replaced, not just the name.
      const edited = { ...category('B renamed', 1), options: category('X', 1, 8).options };
      const lists = saveCategory(stored, edited, 1).lists!;
      expect(idsOf(lists)).toEqual([
        ['A', 0],
        ['B renamed', 1],
        ['C', 2],
      ]);
      expect(lists[1].options).toHaveLength(8);
    });

    // The rows with two faults fix the order of the checks: name missing, then too few options,
    // then name taken. A vanished category is noticed last, so Z needs a free name and enough
    // options to get there.
    it.each([
      ['an empty name', { ...category('', 0) }, undefined, NAME_MISSING],
      ['six options', category('Six', 0, 6), undefined, TOO_FEW_OPTIONS],
      ['an empty name before too few options', category('', 0, 2), undefined, NAME_MISSING],
      ['too few options before a taken name', category('A', 0, 6), undefined, TOO_FEW_OPTIONS],
      ['the name of a stored category', category('B', 0), undefined, NAME_TAKEN],
      ['an edit taking the name of another category', category('B', 0), 0, NAME_TAKEN],
      ['an edit of a category that is gone', category('Z', 7), 7, CATEGORY_GONE],
    ])('refuses %s', (_case, working, listId, problem) => {
      expect(saveCategory(stored, working, listId)).toEqual({ problem });
    });

    // A blank counts as a name because only its length is checked, without trimming. B may keep
    // its name because the entry with id 1 is left out of the comparison.
    it.each([
      ['a name of one blank', category(' ', 0), undefined],
      ['a name differing only in letter case', category('a', 0), undefined],
      ['an edit keeping its own name', category('B', 1), 1],
    ])('accepts %s', (_case, working, listId) => {
      expect(saveCategory(stored, working, listId).lists).toBeDefined();
    });
  });

  describe('reading the stored entries', () => {
    it('reads stored categories unchanged', () => {
      const stored = [category('A', 0), category('B', 1)];
      // The JSON round trip gives plain copies, as reading from storage would.
      expect(readCustomLists(JSON.parse(JSON.stringify(stored)))).toEqual({ lists: stored, unreadable: [] });
    });

    it('numbers the categories by their place among themselves and sets the other entries apart, as they were', () => {
      // Each entry breaks one condition of a category: not an object, options that are no list, a
      // label that is no text, a name that is no text, or a missing emoji.
      const junk = [
        null,
        'A',
        { ...category('No options', 0), options: 'many' },
        { ...category('Bad option', 0), options: [{ id: 0, label: 3 }] },
        { name: 7, options: [], id: 0, emoji: '🧩' },
        { name: 'No emoji', options: [], id: 0 },
      ];
      // Readable and unreadable entries are mixed, so numbering by place in the whole list would
      // give 2 and 7 instead of 0 and 1.
      const value = [
        junk[0],
        junk[1],
        category('Kept first', 5),
        ...junk.slice(2),
        { ...category('Kept second', 9), extra: true },
      ];
      const { lists, unreadable } = readCustomLists(value);
      expect(idsOf(lists)).toEqual([
        ['Kept first', 0],
        ['Kept second', 1],
      ]);
      // The record is built afresh from its known keys, so `extra` is dropped.
      expect(Object.keys(lists[1])).toEqual(['name', 'options', 'id', 'emoji']);
      expect(unreadable).toEqual(junk);
      // Identity is checked as well as equality: unreadable entries are passed on untouched so
      // they can be stored again.
      unreadable.forEach((entry, place) => expect(entry).toBe(junk[place]));
    });

    it('renumbers options whose stored ids are not their places', () => {
      // An option needs only a text label to be read. The id 4 becomes 0, and the option without
      // an id gets 1.
      const stored = { ...category('A', 0, 0), options: [{ id: 4, label: 'x' }, { label: 'y' }] };
      expect(readCustomLists([stored]).lists[0].options).toEqual([
        { id: 0, label: 'x' },
        { id: 1, label: 'y' },
      ]);
    });
  });
});
