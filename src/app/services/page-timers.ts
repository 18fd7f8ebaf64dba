import { DestroyRef, inject } from '@angular/core';

/** Runs `action` once after `ms` milliseconds, unless the page that asked is destroyed first. */
export type PageTimer = (ms: number, action: () => void) => void;

/**
 * The fixed delays of a page (the pause before a pull-to-refresh acts, the end
 * of an infinite-scroll step). Call in an injection context: every timer still
 * pending is cleared when the caller's DestroyRef fires.
 */
export function injectPageTimer(): PageTimer {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  inject(DestroyRef).onDestroy(() => {
    pending.forEach((handle) => clearTimeout(handle));
    pending.clear();
  });
  return (ms, action) => {
    const handle = setTimeout(() => {
      pending.delete(handle);
      action();
    }, ms);
    pending.add(handle);
  };
}
