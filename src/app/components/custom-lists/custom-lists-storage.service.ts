import { Injectable, inject } from '@angular/core';

import { CustomList } from '../../interfaces/custom-list.interface';
import { CUSTOM_LISTS_KEY } from '../../interfaces/localstorage.interface';
import { StorageService } from '../../services/platform/storage.service';
import { readCustomLists } from './custom-list-records';

/**
 * The categories kept on the device. A stored value that cannot be read as
 * categories reads as none (or as the ones that can be read) and is left as it
 * is until the player stores categories.
 */
@Injectable({ providedIn: 'root' })
export class CustomListsStorageService {
  private readonly storage = inject(StorageService);

  getLocalLists(): CustomList[] {
    return readCustomLists(this.storage.getJson(CUSTOM_LISTS_KEY));
  }

  saveLists(lists: readonly CustomList[]): void {
    this.storage.setJson(CUSTOM_LISTS_KEY, lists);
  }
}
