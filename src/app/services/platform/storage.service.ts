import { Injectable } from '@angular/core';

/**
 * The device's key-value storage of text (the web view's localStorage).
 * Reads and writes take effect at once; a storage that cannot be reached reads
 * as empty and drops writes, so no page fails on it. Each write answers
 * whether it was kept, for the callers that tell the player it was.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  get(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  has(key: string): boolean {
    return this.get(key) !== null;
  }

  /** Writes the text under the key; false when the storage refused it (full, private mode, absent). */
  set(key: string, value: string): boolean {
    try {
      const storage = globalThis.localStorage;
      if (!storage) {
        return false;
      }
      storage.setItem(key, value);
      return true;
    } catch (error) {
      console.error('Storage write failed', key, error);
      return false;
    }
  }

  /** Writes the JSON text of the value under the key; false when it was not kept. */
  setJson(key: string, value: unknown): boolean {
    return this.set(key, JSON.stringify(value));
  }
}
