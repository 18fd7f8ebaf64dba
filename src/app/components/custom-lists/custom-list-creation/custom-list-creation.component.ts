import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';

import { CustomList } from '../../../interfaces/custom-list.interface';
import { NoticeService } from '../../../services/notices/notice.service';
import {
  newCustomList,
  orderIds,
  orderListsIds,
  saveCategory,
  withOptionAdded,
  withOptionRemoved,
} from '../custom-list-records';
import { injectCategorySheet } from '../category-sheet';
import { CustomListsStorageService } from '../custom-lists-storage.service';

export const LIST_NOT_FOUND = 'Unable to retrieve your list.';
export const NOT_SAVED = 'The category could not be saved.';

/**
 * The sheet on which the player names a category and puts its options
 * together, new or from a stored one. Nothing reaches storage until the
 * category is saved, and a save the storage refuses leaves the sheet open as
 * it was; on closing the sheet hands back the stored categories.
 */
@Component({
  selector: 'app-custom-list-creation',
  templateUrl: 'custom-list-creation.component.html',
  styleUrls: ['custom-list-creation.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CustomListCreationComponent implements OnInit {
  private readonly storage = inject(CustomListsStorageService);
  private readonly notices = inject(NoticeService);

  private readonly sheet = injectCategorySheet();

  private readonly editedId = signal<number | undefined>(undefined);
  /** The id of the category being edited; absent for a new category. */
  @Input() set listId(value: number | undefined) {
    this.editedId.set(value);
  }
  get listId(): number | undefined {
    return this.editedId();
  }

  /** The working record. */
  readonly customList = signal<CustomList>(newCustomList());
  /** The text of the option field. */
  readonly option = signal('');
  /** A text field has the focus, so the keyboard covers the bottom of the sheet. */
  readonly keyboardOpen = signal(false);

  readonly editing = computed(() => this.editedId() !== undefined);

  constructor() {
    addIcons({ trashOutline });
  }

  ngOnInit(): void {
    const listId = this.listId;
    if (listId === undefined) {
      return;
    }
    const stored = this.getLocalLists().find((list) => list.id === listId);
    if (stored === undefined) {
      this.showError(LIST_NOT_FOUND);
      // A sheet closes only once it has opened.
      this.sheet.whenShown(() => this.cancel());
      return;
    }
    this.customList.set(stored);
  }

  toggleKeyboardOpen(showing: boolean): void {
    this.keyboardOpen.set(showing);
  }

  cancel(): void {
    this.sheet.close(this.getLocalLists());
  }

  addOption(): void {
    const label = this.option();
    if (label.length === 0) {
      return;
    }
    this.customList.update((list) => withOptionAdded(list, label));
    this.option.set('');
  }

  deleteOption(id: number): void {
    this.customList.update((list) => withOptionRemoved(list, id));
  }

  createOrUpdateList(): void {
    const outcome = saveCategory(this.getLocalLists(), this.customList(), this.listId);
    if (outcome.problem !== undefined) {
      this.showError(outcome.problem);
      return;
    }
    if (!this.saveLists(outcome.lists)) {
      this.showError(NOT_SAVED);
      return;
    }
    this.cancel();
  }

  orderIds(): void {
    this.customList.update((list) => ({ ...list, options: orderIds(list.options) }));
  }

  orderListsIds(lists: readonly CustomList[]): CustomList[] {
    return orderListsIds(lists);
  }

  /** Answers whether the storage kept the list. */
  saveLists(lists: readonly CustomList[]): boolean {
    return this.storage.saveLists(lists);
  }

  getLocalLists(): CustomList[] {
    return this.storage.getLocalLists();
  }

  showError(message: string): void {
    void this.notices.toast(message, { duration: 2000, position: 'top' });
  }

  protected setName(name: string | null | undefined): void {
    this.customList.update((list) => ({ ...list, name: name ?? '' }));
  }

  protected setOption(text: string | null | undefined): void {
    this.option.set(text ?? '');
  }
}
