import { Injectable, inject } from '@angular/core';

import { CustomList } from '../../interfaces/custom-list.interface';
import { CUSTOM_LISTS_KEY } from '../../interfaces/localstorage.interface';
import { readStoredList } from '../../services/http/answer-readers';
import { StorageService } from '../../services/platform/storage.service';
import { StoredCustomLists, listToStore, readCustomLists } from './custom-list-records';

/**
 * The categories kept on the device. Stored entries that are not categories
 * are kept, as they were, behind the categories at every write. A stored value
 * that is not a list reads as no categories and is left as it is until the
 * player stores categories.
 */
@Injectable({ providedIn: 'root' })
export class CustomListsStorageService {
  private readonly storage = inject(StorageService);

  getLocalLists(): CustomList[] {
    return this.stored().lists;
  }

  /** Stores these categories as the whole list; false when the storage did not keep them. */
  saveLists(lists: readonly CustomList[]): boolean {
    return this.storage.setJson(CUSTOM_LISTS_KEY, listToStore(lists, this.stored().unreadable));
  }

  private stored(): StoredCustomLists {
    return readCustomLists(readStoredList(this.storage.get(CUSTOM_LISTS_KEY)) ?? []);
  }
}
