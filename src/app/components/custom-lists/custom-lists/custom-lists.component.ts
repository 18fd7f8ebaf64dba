import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';

import { CustomList } from '../../../interfaces/custom-list.interface';
import { NoticeService } from '../../../services/notices/notice.service';
import { CustomListCreationComponent } from '../custom-list-creation/custom-list-creation.component';
import { orderListsIds, withListRemoved } from '../custom-list-records';
import { CustomListsStorageService } from '../custom-lists-storage.service';
import { categorySheet, injectCategorySheet } from '../category-sheet';

export const NO_CHOICE = 'Click on a category to choose it.';
export const NOT_DELETED = 'The category could not be deleted.';

/**
 * The sheet on which the player marks one of the categories kept on the device,
 * makes, edits or deletes categories, and hands the marked one back.
 */
@Component({
  selector: 'app-custom-lists',
  templateUrl: 'custom-lists.component.html',
  styleUrls: ['custom-lists.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CustomListsComponent implements OnInit {
  private readonly storage = inject(CustomListsStorageService);
  private readonly notices = inject(NoticeService);
  private readonly modalController = inject(ModalController);

  private readonly sheet = injectCategorySheet();

  private readonly chosen = signal(-1);
  /** The id of the marked category; -1 for none. */
  @Input() set chosenId(value: number) {
    this.chosen.set(value);
  }
  get chosenId(): number {
    return this.chosen();
  }

  readonly localLists = signal<CustomList[]>([]);

  constructor() {
    addIcons({ createOutline, trashOutline });
  }

  ngOnInit(): void {
    this.localLists.set(this.getLocalLists());
    this.sheet.whenShown(() => this.localLists.set(this.getLocalLists()));
  }

  chooseGame(id: number): void {
    this.chosenId = id;
  }

  confirmChoice(): void {
    const choice = this.localLists().find((list) => list.id === this.chosenId);
    if (choice === undefined) {
      void this.notices.toast(NO_CHOICE, { duration: 2000, position: 'top' });
      return;
    }
    this.sheet.close(choice);
  }

  cancel(): void {
    this.sheet.close();
  }

  createList(): Promise<void> {
    return this.openEditor({});
  }

  editList(listId: number): Promise<void> {
    return this.openEditor({ listId });
  }

  /** Deletes the category at position `id`; when the storage refuses the list, the category stays listed. */
  deleteList(id: number): void {
    const lists = withListRemoved(this.localLists(), id);
    if (!this.saveLists(lists)) {
      void this.notices.toast(NOT_DELETED, { duration: 2000, position: 'top' });
      return;
    }
    this.localLists.set(lists);
  }

  /** Answers whether the storage kept the list. */
  saveLists(lists: readonly CustomList[]): boolean {
    return this.storage.saveLists(lists);
  }

  orderListsIds(lists: readonly CustomList[]): CustomList[] {
    return orderListsIds(lists);
  }

  getLocalLists(): CustomList[] {
    return this.storage.getLocalLists();
  }

  /**
   * Opens the editor above this sheet and shows the list it hands back when it
   * closes. An editor that cannot open is logged; this sheet stays as it is.
   */
  private async openEditor(componentProps: { listId?: number }): Promise<void> {
    try {
      const editor = await this.modalController.create({
        ...categorySheet(componentProps.listId === undefined ? 'Create a category' : 'Edit a category'),
        component: CustomListCreationComponent,
        componentProps,
      });
      void editor.onWillDismiss<CustomList[]>().then(({ data }) => {
        this.localLists.set(Array.isArray(data) ? data : this.getLocalLists());
      });
      await editor.present();
    } catch (error) {
      console.error('The category editor did not open', error);
    }
  }
}
