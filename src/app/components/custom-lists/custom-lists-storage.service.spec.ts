/*
 * Runs the storage service over an in-memory store and compares what it reads with the raw text it
 * leaves behind. Each test calls `start` first, which fills the store and creates the service. The
 * record helpers build the lists to save, so the tests follow categories through creating, editing
 * and deleting while foreign entries stay in the stored text.
 */
import { TestBed } from '@angular/core/testing';

import { storedCategory } from '../../../testing/fake-sheet';
import { MemoryStorage } from '../../../testing/fake-storage';
import { CUSTOM_LISTS_KEY } from '../../interfaces/localstorage.interface';
import { saveCategory, withListRemoved } from './custom-list-records';
import { CustomListsStorageService } from './custom-lists-storage.service';

describe('CustomListsStorageService', () => {
  let storage: MemoryStorage;
  let lists: CustomListsStorageService;

  // Assigns both `storage` and `lists`, so nothing may use them earlier. Without an argument the
  // key is absent from the store.
  const start = (stored?: string) => {
    storage = new MemoryStorage(stored === undefined ? {} : { [CUSTOM_LISTS_KEY]: stored });
    TestBed.configureTestingModule({ providers: [storage.provider()] });
    lists = TestBed.inject(CustomListsStorageService);
  };
  const storedText = () => storage.get(CUSTOM_LISTS_KEY);
  const storedEntries = () => JSON.parse(storedText()!) as unknown[];
  const names = (entries: unknown[]) => entries.map((entry) => (entry as { name?: unknown }).name);

  describe('entries that are not categories', () => {
    const newer = { name: 'Trips', options: [{ id: 0, text: 'Rome' }], id: 1, emoji: '🧩', version: 2 };
    const halfWritten = { name: 'Half', options: [{ id: 0, label: 'a' }] };

    it.each([
      ["a newer version's record", [storedCategory('A', 0), newer, storedCategory('B', 1)], [newer]],
      ['a half-written record', [storedCategory('A', 0), storedCategory('B', 1), halfWritten], [halfWritten]],
      [
        'entries that are no records',
        [7, storedCategory('A', 0), null, storedCategory('B', 1), 'x'],
        [7, null, 'x'],
      ],
    ])('stay, as they were, behind the categories at every write: %s', (_case, stored, kept) => {
      start(JSON.stringify(stored));
      expect(names(lists.getLocalLists())).toEqual(['A', 'B']);

      // A new category goes to the front: New gets id 0, A moves to 1 and B to 2. That is why the
      // edit below addresses B as 2.
      const created = saveCategory(lists.getLocalLists(), storedCategory('New', 0)).lists!;
      expect(lists.saveLists(created)).toBe(true);
      expect(storedEntries()).toEqual([...created, ...kept]);

      const edited = saveCategory(lists.getLocalLists(), storedCategory('B edited', 2), 2).lists!;
      lists.saveLists(edited);
      expect(storedEntries()).toEqual([...edited, ...kept]);

      // Removing position 0 takes out New, so A and the edited B move back to 0 and 1.
      lists.saveLists(withListRemoved(lists.getLocalLists(), 0));
      expect(storedEntries()).toEqual([storedCategory('A', 0), storedCategory('B edited', 1), ...kept]);
      lists.saveLists([]);
      expect(storedEntries()).toEqual(kept);
    });
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"name": broken'],
    ['a JSON object', '{"name":"A"}'],
    ['JSON null', 'null'],
  ])('reads %s as no categories and stores the categories alone over it', (_case, stored) => {
    start(stored);
    expect(lists.getLocalLists()).toEqual([]);
    // The store answers null for an absent key, where the table has undefined.
    expect(storedText()).toBe(stored ?? null);
    expect(lists.saveLists([storedCategory('A', 0)])).toBe(true);
    expect(storedEntries()).toEqual([storedCategory('A', 0)]);
  });

  it('answers false when the storage refuses the list, and the stored list stays as it was', () => {
    // Had the empty list been stored, the text would now be `[7]`, so equal text proves that
    // nothing was written.
    const stored = JSON.stringify([storedCategory('A', 0), 7]);
    start(stored);
    storage.refused.add(CUSTOM_LISTS_KEY);
    expect(lists.saveLists([])).toBe(false);
    expect(storedText()).toBe(stored);
  });
});
