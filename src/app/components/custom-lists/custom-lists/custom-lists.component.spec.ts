/*
 * Drives the real chooser through its rendered buttons, with the storage, the sheet and the
 * overlays replaced by fakes. `open` fills the store and draws the component, a tap changes its
 * state, and `settle` must run before the new rows are read. Results are checked where they
 * surface: in the rows, the stored text, the toasts or the value handed to the sheet. Editors
 * never really open; each call to create one is recorded in `editors`, and a test closes it by
 * resolving its `closing`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeOverlays } from '../../../../testing/fake-overlays';
import { FakeSheet, storedCategory } from '../../../../testing/fake-sheet';
import { MemoryStorage } from '../../../../testing/fake-storage';
import { flush } from '../../../../testing/flush';
import { deferred } from '../../../../testing/deferred';
import { CustomList } from '../../../interfaces/custom-list.interface';
import { CUSTOM_LISTS_KEY } from '../../../interfaces/localstorage.interface';
import { CustomListCreationComponent } from '../custom-list-creation/custom-list-creation.component';
import { CustomListsModule } from '../custom-lists.module';
import { CustomListsComponent, NOT_DELETED, NO_CHOICE } from './custom-lists.component';

describe('CustomListsComponent', () => {
  let fixture: ComponentFixture<CustomListsComponent>;
  let storage: MemoryStorage;
  let overlays: FakeOverlays;
  let sheet: FakeSheet;
  /** What each editor opened was asked with, and the answer it closes with. */
  let editors: { options: unknown; closing: ReturnType<typeof deferred<{ data?: unknown }>> }[];

  // A function, so that each call gives fresh objects; the ids equal the positions, as in a list
  // the app has stored.
  const threeStored = () => [
    storedCategory('Films', 0),
    storedCategory('Food', 1),
    storedCategory('Games', 2),
  ];

  // The mark is set before the first change detection, so the first drawing already shows it. A
  // null `stored` leaves the key absent.
  const open = async (stored: string | null, chosenId = -1) => {
    storage = new MemoryStorage(stored === null ? {} : { [CUSTOM_LISTS_KEY]: stored });
    // Providers given here win over those of the imported module, so the fake controller takes the
    // place of the ModalController that CustomListsModule provides.
    TestBed.configureTestingModule({
      imports: [CustomListsModule],
      providers: [storage.provider(), sheet.provider(), ...overlays.providers()],
    });
    fixture = TestBed.createComponent(CustomListsComponent);
    fixture.componentInstance.chosenId = chosenId;
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(el().querySelectorAll<HTMLElement>('.row'));
  const names = () => rows().map((row) => row.querySelector('.name')!.textContent!.trim());
  // Gives the whole text of each marked row, which equals the category name only as long as the
  // row's icons add no text.
  const marked = () =>
    rows().flatMap((row) => (row.classList.contains('chosen') ? [row.textContent!.trim()] : []));
  const button = (text: string) =>
    Array.from(el().querySelectorAll<HTMLElement>('ion-button')).find((b) => b.textContent!.trim() === text)!;
  const tapIcon = async (label: string) => {
    el().querySelector<HTMLElement>(`button[aria-label="${label}"]`)!.click();
    await settle();
  };
  // The flush comes first so that pending promises can set their signals before the view is drawn;
  // drawn earlier, the rows could still be the old ones.
  const settle = async () => {
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const storedValue = () => storage.get(CUSTOM_LISTS_KEY);

  beforeEach(() => {
    overlays = new FakeOverlays();
    sheet = new FakeSheet();
    editors = [];
    // Each editor gets its own `closing`, so a test can close one by its index in `editors`.
    overlays.modalController.create.mockImplementation((options: unknown) => {
      const closing = deferred<{ data?: unknown }>();
      editors.push({ options, closing });
      return Promise.resolve({ ...overlays.modal, onWillDismiss: () => closing.promise });
    });
  });

  it('lists the stored categories in stored order, or the invitation to create one', async () => {
    await open(JSON.stringify(threeStored()));
    expect(names()).toEqual(['Films', 'Food', 'Games']);
    expect(el().textContent).not.toContain('Create your first category');

    // TestBed refuses to be configured again once a component has been created, and `open`
    // configures it, so the second half needs a reset.
    TestBed.resetTestingModule();
    await open(null);
    expect(rows()).toHaveLength(0);
    expect(el().textContent).toContain('Create your first category to start a custom Mirravole.');
  });

  it.each([
    ['text that is not JSON', '{not json', []],
    ['a JSON object', '{"name":"Films"}', []],
    [
      'a list with junk among the categories',
      JSON.stringify([7, storedCategory('Food', 3), { name: 'x' }]),
      ['Food'],
    ],
  ])(
    'shows only the valid categories of %s and leaves the stored text as it is',
    async (_case, stored, shown) => {
      await open(stored);
      // Triggers the second read that `ngOnInit` registered, so the unchanged text below covers
      // both reads.
      sheet.shown();
      await settle();
      expect(names()).toEqual(shown);
      expect(storedValue()).toBe(stored);
      expect(overlays.toasts()).toEqual([]);
    },
  );

  it('shows a category name as the text it is', async () => {
    const name = '<img src=x onerror="window.hacked=1">Films';
    await open(JSON.stringify([storedCategory(name, 0)]));
    expect(names()).toEqual([name]);
    // Were the name parsed as HTML, an image element would turn up in the list.
    expect(el().querySelector('.lists img')).toBeNull();
  });

  it('reads the stored categories again once the sheet has opened', async () => {
    await open(JSON.stringify([storedCategory('Films', 0)]));
    // Changed after the first read, so the new rows can only come from the read that `shown` sets
    // off.
    storage.set(CUSTOM_LISTS_KEY, JSON.stringify(threeStored()));
    sheet.shown();
    await settle();
    expect(names()).toEqual(['Films', 'Food', 'Games']);
  });

  it('marks the tapped category and hands it back, as stored, on "Choose category"', async () => {
    await open(JSON.stringify(threeStored()), 0);
    expect(marked()).toEqual(['Films']);
    rows()[1].querySelector<HTMLElement>('.name')!.click();
    await settle();
    expect(marked()).toEqual(['Food']);
    button('Choose category').click();
    expect(sheet.handedBack()).toEqual(storedCategory('Food', 1));
  });

  // `confirmChoice` searches the listed categories for the marked id. Neither -1 nor 5 is among
  // the ids 0 to 2, so both cases end in the toast.
  it.each([
    ['no category is marked', -1],
    ['the marked id belongs to no shown category', 5],
  ])('refuses "Choose category" when %s and stays open', async (_case, chosenId) => {
    await open(JSON.stringify(threeStored()), chosenId);
    button('Choose category').click();
    // The component does not wait for its toast, so the flush gives the notice time to reach the
    // fake.
    await flush();
    expect(overlays.toasts()).toEqual([
      expect.objectContaining({ message: NO_CHOICE, duration: 2000, position: 'top' }),
    ]);
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });

  it('hands back nothing on "Cancel"', async () => {
    await open(JSON.stringify(threeStored()), 1);
    button('Cancel').click();
    expect(sheet.handedBack()).toBeUndefined();
  });

  // The mark is an id, and ids follow positions. With Films (0) marked and deleted, Food goes from
  // 1 to 0 and so takes over the mark, while `chosenId` stays 0.
  it('deletes a category at once, renumbers and stores the rest, and keeps the mark on its position', async () => {
    await open(JSON.stringify(threeStored()), 0);
    await tapIcon('Delete Films');
    expect(names()).toEqual(['Food', 'Games']);
    expect(JSON.parse(storedValue()!).map((list: CustomList) => [list.name, list.id])).toEqual([
      ['Food', 0],
      ['Games', 1],
    ]);
    expect(marked()).toEqual(['Food']);
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });

  it('keeps a category listed, and says so, when the storage refuses its deletion', async () => {
    const stored = JSON.stringify(threeStored());
    await open(stored, 1);
    // Refused only after the categories were read, so it is the write of the deletion that fails.
    // `deleteList` then returns before it touches the shown list.
    storage.refused.add(CUSTOM_LISTS_KEY);
    await tapIcon('Delete Films');
    expect(names()).toEqual(['Films', 'Food', 'Games']);
    expect(marked()).toEqual(['Food']);
    expect(storedValue()).toBe(stored);
    expect(overlays.toasts()).toEqual([
      expect.objectContaining({ message: NOT_DELETED, duration: 2000, position: 'top' }),
    ]);
  });

  it('stores an empty list when the only category is deleted', async () => {
    await open(JSON.stringify([storedCategory('Films', 0)]));
    await tapIcon('Delete Films');
    // The key keeps an empty list instead of being removed; with no foreign entries stored,
    // nothing else is written.
    expect(storedValue()).toBe('[]');
    expect(el().textContent).toContain('Create your first category to start a custom Mirravole.');
  });

  it('opens the editor for a new category and shows the list it hands back as it closes', async () => {
    await open(JSON.stringify(threeStored()), 2);
    button('Create a category').click();
    await settle();
    expect(editors).toHaveLength(1);
    expect(editors[0].options).toEqual(
      expect.objectContaining({ component: CustomListCreationComponent, componentProps: {} }),
    );
    expect(overlays.modal.present).toHaveBeenCalled();

    // The list an editor returns after a creation: the new category first, the others one id
    // higher. The marked id 2 belonged to Games and now belongs to Food, which moved from 1 to 2.
    const handedBack = [
      storedCategory('New', 0),
      ...threeStored().map((list) => ({ ...list, id: list.id + 1 })),
    ];
    editors[0].closing.resolve({ data: handedBack });
    await settle();
    expect(names()).toEqual(['New', 'Films', 'Food', 'Games']);
    expect(marked()).toEqual(['Food']);
  });

  it('marks a category whose edit icon was tapped and opens the editor for it', async () => {
    await open(JSON.stringify(threeStored()));
    await tapIcon('Edit Games');
    // `editList` itself sets no mark, so this holds only while the tap on the icon also sets
    // `chosenId`.
    expect(marked()).toEqual(['Games']);
    expect(editors[0].options).toEqual(expect.objectContaining({ componentProps: { listId: 2 } }));
  });

  it('reads the stored categories when the editor is closed without handing any back', async () => {
    await open(JSON.stringify(threeStored()));
    await tapIcon('Edit Food');
    // Stored while the editor is open. The answer below carries no array, so the component falls
    // back to reading the storage and shows this list.
    storage.set(CUSTOM_LISTS_KEY, JSON.stringify([storedCategory('Only', 0)]));
    editors[0].closing.resolve({});
    await settle();
    expect(names()).toEqual(['Only']);
  });

  // Both steps of opening can fail, and one catch covers them. In the second case the component
  // already listens for the editor's closing, but that promise stays pending here, so the list is
  // not replaced.
  it.each([
    [
      'cannot be made',
      (failure: Error) =>
        overlays.modalController.create.mockImplementationOnce(() => Promise.reject(failure)),
      async () => button('Create a category').click(),
    ],
    [
      'cannot be shown',
      (failure: Error) => overlays.modal.present.mockImplementationOnce(() => Promise.reject(failure)),
      () => tapIcon('Edit Food'),
    ],
  ])('logs an editor that %s and stays as it was', async (_case, fail, tap) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no sheet');
    fail(failure);
    // The failure can be prepared before this call because drawing the chooser opens no modal; the
    // first editor uses it up.
    await open(JSON.stringify(threeStored()));
    await tap();
    // Nothing hands the click's promise to the test, so the log is polled until the rejection has
    // been caught.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.any(String), failure));
    await settle();
    expect(names()).toEqual(['Films', 'Food', 'Games']);
    expect(sheet.dismiss).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
