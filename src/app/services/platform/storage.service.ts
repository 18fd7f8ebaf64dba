import { Injectable } from '@angular/core';

/**
 * The device's key-value storage of text (the web view's localStorage).
 * Reads and writes take effect at once; a storage that cannot be reached reads
 * as empty and drops writes, so no page fails on it.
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

  set(key: string, value: string): void {
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch (error) {
      console.error('Storage write failed', key, error);
    }
  }

  /** Parses the JSON under a key; absent or malformed text gives undefined. */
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
}
