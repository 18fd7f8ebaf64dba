/*
 * Checks that the boolean answer of a write matches what a later read finds, against the test
 * environment's own localStorage.
 */
import { vi } from 'vitest';

import { StorageService } from './storage.service';

describe('StorageService', () => {
  const storage = new StorageService();

  afterEach(() => {
    // Puts the real setItem back, so a refused write cannot leak into the next case.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('answers true for a write it kept', () => {
    expect(storage.set('name', 'Ann')).toBe(true);
    expect(storage.setJson('custom-lists', [])).toBe(true);
    expect(storage.get('name')).toBe('Ann');
    expect(storage.get('custom-lists')).toBe('[]');
  });

  it('answers false for a write the storage refused, and the stored value stays', () => {
    storage.set('custom-lists', '[1]');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaced after '[1]' is stored; setJson goes through set, so both writes below fail alike.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    expect(storage.set('custom-lists', '[2]')).toBe(false);
    expect(storage.setJson('custom-lists', [3])).toBe(false);
    expect(storage.get('custom-lists')).toBe('[1]');
  });
});
