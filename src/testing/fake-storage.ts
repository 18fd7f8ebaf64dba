import { Provider } from '@angular/core';

import { StorageService } from '../app/services/platform/storage.service';

/**
 * The device's key-value storage, in memory. Only the text reads and writes are
 * replaced: the adapter's own JSON writing runs on top of them. Writes under a
 * key in `refused` fail, as on a full storage, and leave the value as it was.
 */
export class MemoryStorage extends StorageService {
  readonly values = new Map<string, string>();
  readonly refused = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    super();
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  override get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  override set(key: string, value: string): boolean {
    if (this.refused.has(key)) {
      return false;
    }
    this.values.set(key, value);
    return true;
  }

  provider(): Provider {
    return { provide: StorageService, useValue: this };
  }
}
