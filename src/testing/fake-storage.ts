import { Provider } from '@angular/core';

import { StorageService } from '../app/services/platform/storage.service';

/**
 * The device's key-value storage, in memory. Only the text reads and writes are
 * replaced: the adapter's own JSON reading and writing run on top of them.
 */
export class MemoryStorage extends StorageService {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    super();
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  override get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  override set(key: string, value: string): void {
    this.values.set(key, value);
  }

  provider(): Provider {
    return { provide: StorageService, useValue: this };
  }
}
