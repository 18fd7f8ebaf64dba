/*
 * Drives the category creation sheet through its rendered page, with storage, toasts and the
 * surrounding sheet replaced by fakes. The set-up before each test makes new overlays and a new
 * sheet; `open` then builds the storage and the component, so it has to run before any other
 * helper. Input goes in as events on the fields and buttons, followed by a settling step, and
 * results are read from the page, the toasts, the JSON in storage and the data handed back on
 * closing.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeOverlays } from '../../../../testing/fake-overlays';
import { FakeSheet, storedCategory } from '../../../../testing/fake-sheet';
import { MemoryStorage } from '../../../../testing/fake-storage';
import { flush } from '../../../../testing/flush';
import { CustomList } from '../../../interfaces/custom-list.interface';
import { CUSTOM_LISTS_KEY } from '../../../interfaces/localstorage.interface';
import { NAME_TAKEN, TOO_FEW_OPTIONS } from '../custom-list-records';
import { CustomListsModule } from '../custom-lists.module';
import { CustomListCreationComponent, LIST_NOT_FOUND, NOT_SAVED } from './custom-list-creation.component';

describe('CustomListCreationComponent', () => {
  let fixture: ComponentFixture<CustomListCreationComponent>;
  let storage: MemoryStorage;
  let overlays: FakeOverlays;
  let sheet: FakeSheet;

  // The ids equal the positions, as they do after reading, so an untouched storage can be compared
  // with a fresh call of this function. Each category has seven options, just enough to be saved.
  const twoStored = () => [storedCategory('Films', 0), storedCategory('Food', 1)];

  // With `null` the storage key is absent altogether, which differs from a stored empty list.
  // Leaving out `listId` opens the sheet for a new category.
  const open = async (stored: CustomList[] | null, listId?: number) => {
    storage = new MemoryStorage(stored === null ? {} : { [CUSTOM_LISTS_KEY]: JSON.stringify(stored) });
    TestBed.configureTestingModule({
      imports: [CustomListsModule],
      providers: [storage.provider(), sheet.provider(), ...overlays.providers()],
    });
    fixture = TestBed.createComponent(CustomListCreationComponent);
    // The id has to be set before the first change detection, because that runs `ngOnInit`, which
    // reads it once to load the stored category.
    if (listId !== undefined) {
      fixture.componentInstance.listId = listId;
    }
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const settle = async () => {
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const input = (selector: string) => el().querySelector<HTMLElement>(`ion-input.${selector}`)!;
  /** Types into an Ionic text field as the field reports it. */
  const type = async (selector: string, value: string) => {
    input(selector).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  };
  // Typing must settle first, since Enter adds whatever text the component holds at that moment.
  const addOption = async (label: string) => {
    await type('option', label);
    input('option').dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await settle();
  };
  const labels = () => Array.from(el().querySelectorAll('.options .label')).map((l) => l.textContent!.trim());
  // Gives null while the button is not rendered, which the focus test at the end relies on.
  const saveButton = () => el().querySelector<HTMLElement>('ion-footer ion-button');
  const save = async () => {
    saveButton()!.click();
    await settle();
  };
  // Null means that nothing was ever written under the key.
  const stored = () => JSON.parse(storage.get(CUSTOM_LISTS_KEY) ?? 'null') as CustomList[] | null;
  const toastMessages = () => overlays.toasts().map((t) => (t as { message: string }).message);
  // Seven is the fewest options a save accepts. As each goes in front, the list ends up running
  // from Option 7 down to Option 1.
  const addSeven = async () => {
    for (let n = 1; n <= 7; n++) {
      await addOption(`Option ${n}`);
    }
  };

  beforeEach(() => {
    overlays = new FakeOverlays();
    sheet = new FakeSheet();
  });

  it('starts a new category as "My category" without options', async () => {
    await open(null);
    expect(el().querySelector('ion-title')!.textContent).toContain('Create a category');
    expect(fixture.componentInstance.customList()).toEqual({
      name: 'My category',
      options: [],
      id: 0,
      emoji: '🧩',
    });
    expect(el().textContent).toContain('Add options to create your Category.');
    expect(el().querySelector('.count')!.textContent!.trim()).toBe('0 options');
    expect(saveButton()!.textContent!.trim()).toBe('Create');
  });

  it('lists the options last added first, numbered from 0, and empties the field', async () => {
    await open(null);
    await addOption('Tacos');
    await addOption('Sushi');
    await addOption('Sushi');
    // The field was emptied by the last addition, so this Enter meets an empty label and must add
    // nothing: the count stays at three.
    input('option').dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await settle();
    expect(labels()).toEqual(['Sushi', 'Sushi', 'Tacos']);
    expect(fixture.componentInstance.customList().options.map((o) => o.id)).toEqual([0, 1, 2]);
    expect(fixture.componentInstance.option()).toBe('');
    expect(el().querySelector('.count')!.textContent!.trim()).toBe('3 options');
  });

  it('shows option labels as the text they are', async () => {
    await open(null);
    await addOption('<b>Bold</b> & <img src=x>');
    // The markup comes back as literal text, and the next check makes sure no element was created
    // from it.
    expect(labels()).toEqual(['<b>Bold</b> & <img src=x>']);
    expect(el().querySelector('.options img, .options b')).toBeNull();
  });

  it('adds with the "Add" button and removes an option by its delete icon, renumbering the rest', async () => {
    await open(null);
    for (const label of ['A', 'B', 'C']) {
      await type('option', label);
      Array.from(el().querySelectorAll<HTMLElement>('ion-button'))
        .find((b) => b.textContent!.trim() === 'Add')!
        .click();
      await settle();
    }
    // Adding A, B, C gives C, B, A with ids 0, 1, 2. Removing B, id 1, leaves C at 0 and moves A
    // from 2 to 1.
    el().querySelector<HTMLElement>('button[aria-label="Delete B"]')!.click();
    await settle();
    expect(fixture.componentInstance.customList().options).toEqual([
      { id: 0, label: 'C' },
      { id: 1, label: 'A' },
    ]);
    // Additions and removals change only the working record; storage is written on saving.
    expect(storage.get(CUSTOM_LISTS_KEY)).toBeNull();
  });

  it('refuses six options, then saves the seventh category first and closes with the stored list', async () => {
    await open(twoStored());
    await type('name', 'Pizzas');
    // Six is one below the minimum, so the first save is refused and the sheet stays open for the
    // seventh option.
    for (let n = 1; n <= 6; n++) {
      await addOption(`Pizza ${n}`);
    }
    await save();
    expect(toastMessages()).toEqual([TOO_FEW_OPTIONS]);
    expect(overlays.toasts()[0]).toEqual(expect.objectContaining({ duration: 2000, position: 'top' }));
    expect(sheet.dismiss).not.toHaveBeenCalled();

    await addOption('Pizza 7');
    await save();
    // The new category takes id 0, which pushes Films from 0 to 1 and Food from 1 to 2.
    expect(stored()!.map((list) => [list.name, list.id])).toEqual([
      ['Pizzas', 0],
      ['Films', 1],
      ['Food', 2],
    ]);
    expect(stored()![0]).toEqual({
      name: 'Pizzas',
      options: expect.arrayContaining([{ id: 0, label: 'Pizza 7' }]),
      id: 0,
      emoji: '🧩',
    });
    // Closing reads the storage again, so the opener receives the categories with their new
    // numbers.
    expect(sheet.handedBack()).toEqual(stored());
  });

  it('refuses a name that a stored category has, but not one that differs in letter case', async () => {
    await open(twoStored());
    await type('name', 'Food');
    await addSeven();
    await save();
    expect(toastMessages()).toEqual([NAME_TAKEN]);
    expect(stored()).toEqual(twoStored());

    // Names are compared exactly, so "food" does not clash with "Food". The seven options are
    // still there from the refused attempt.
    await type('name', 'food');
    await save();
    expect(stored()!.map((list) => list.name)).toEqual(['food', 'Films', 'Food']);
  });

  it('edits a stored category in place, keeping its id, and refuses the name of another one', async () => {
    await open(twoStored(), 1);
    expect(el().querySelector('ion-title')!.textContent).toContain('Edit a category');
    expect(saveButton()!.textContent!.trim()).toBe('Update');
    expect(labels()).toEqual(storedCategory('Food', 1).options.map((o) => o.label));

    await type('name', 'Films');
    await save();
    expect(toastMessages()).toEqual([NAME_TAKEN]);

    // Food is the category's own name. The name check skips the entry being edited, so going back
    // to it is accepted.
    await type('name', 'Food');
    await addOption('Soup');
    await save();
    // Food keeps place and id 1, and has its seven stored options plus Soup.
    expect(stored()!.map((list) => [list.name, list.id, list.options.length])).toEqual([
      ['Films', 0, 7],
      ['Food', 1, 8],
    ]);
  });

  it('refuses to save an edit whose category is gone from storage', async () => {
    await open(twoStored(), 1);
    // The category disappears while its sheet is open. Saving reads the storage afresh and finds
    // no entry with id 1; the name and option checks pass, so this is the problem reported.
    storage.set(CUSTOM_LISTS_KEY, JSON.stringify([storedCategory('Films', 0)]));
    await save();
    expect(toastMessages()).toEqual(['Unable to save your category, please retry.']);
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['a new category', undefined],
    ['an edit', 1],
  ])('keeps the sheet open with what was typed when the storage refuses %s', async (_case, listId) => {
    await open(twoStored(), listId);
    // From here the storage turns down writes to this key, while reading still works.
    storage.refused.add(CUSTOM_LISTS_KEY);
    await type('name', 'Pizzas');
    await addSeven();
    await save();
    expect(toastMessages()).toEqual([NOT_SAVED]);
    expect(overlays.toasts()[0]).toEqual(expect.objectContaining({ duration: 2000, position: 'top' }));
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(stored()).toEqual(twoStored());
    expect((input('name') as HTMLInputElement).value).toBe('Pizzas');
    // In the edit case Food's own seven options follow the added ones, so only the first seven
    // labels are compared.
    expect(labels().slice(0, 7)).toEqual([7, 6, 5, 4, 3, 2, 1].map((n) => `Option ${n}`));

    // Once writes are accepted again, the same working record saves without retyping anything.
    storage.refused.clear();
    await save();
    // The place differs by case: a new Pizzas comes first, an edited one stays second.
    expect(stored()!.map((list) => list.name)).toContain('Pizzas');
    expect(sheet.handedBack()).toEqual(stored());
  });

  it('refuses an empty name', async () => {
    await open(null);
    await type('name', '');
    // With enough options present, the empty name is the only thing left to refuse.
    await addSeven();
    await save();
    expect(toastMessages()).toEqual(['Your category must have a name.']);
  });

  it('drops unsaved changes on "Cancel" and hands back the stored list', async () => {
    await open(twoStored(), 0);
    await type('name', 'Changed');
    await addOption('Extra');
    Array.from(el().querySelectorAll<HTMLElement>('ion-button'))
      .find((b) => b.textContent!.trim() === 'Cancel')!
      .click();
    // The list handed back is read from storage, not taken from the working record, so neither the
    // new name nor Extra appears in it.
    expect(sheet.handedBack()).toEqual(twoStored());
    expect(stored()).toEqual(twoStored());
  });

  it('closes as soon as it has opened when the category to edit is not stored', async () => {
    // The stored ids are 0 and 1, so 4 matches nothing.
    await open(twoStored(), 4);
    await flush();
    expect(toastMessages()).toEqual([LIST_NOT_FOUND]);
    // The error shows at once, but closing waits until the sheet reports that it has opened, which
    // the next line simulates.
    expect(sheet.dismiss).not.toHaveBeenCalled();
    sheet.shown();
    expect(sheet.handedBack()).toEqual(twoStored());
  });

  it('hides the save button while a text field has the focus', async () => {
    await open(null);
    // Focus stands for an open keyboard; the button leaves the page entirely and returns on blur.
    input('option').dispatchEvent(new CustomEvent('ionFocus'));
    await settle();
    expect(saveButton()).toBeNull();
    input('option').dispatchEvent(new CustomEvent('ionBlur'));
    await settle();
    expect(saveButton()).not.toBeNull();
  });
});
