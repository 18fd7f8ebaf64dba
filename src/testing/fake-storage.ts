import { Provider } from '@angular/core';

import { StorageService } from '../app/services/platform/storage.service';

/** The device's key-value storage, in memory, with the adapter's API. */
export class MemoryStorage {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }

  getJson(key: string): unknown {
    const text = this.get(key);
    if (text === null) {
      return undefined;
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  setJson(key: string, value: unknown): void {
    this.set(key, JSON.stringify(value));
  }

  provider(): Provider {
    return { provide: StorageService, useValue: this };
  }
}
