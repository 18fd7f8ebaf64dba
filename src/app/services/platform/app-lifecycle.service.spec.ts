/*
 * Tests when the resume routine starts and stops listening, relative to two events the tests
 * control: the platform becoming ready and the owner being destroyed. The plugin is never
 * involved, as the service's own resume method is replaced by a set of listeners that the tests
 * fire by hand.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { Deferred, deferred } from '../../../testing/deferred';
import { flush } from '../../../testing/flush';
import { AppLifecycleService } from './app-lifecycle.service';

/** A destroy hook that the test fires. */
function destroyRef() {
  const callbacks: (() => void)[] = [];
  const ref = {
    destroyed: false,
    onDestroy: (callback: () => void) => {
      callbacks.push(callback);
      return () => undefined;
    },
  };
  return {
    ref: ref as unknown as DestroyRef,
    // Emptying the list while firing means that each callback runs once, even if destroy is called
    // again.
    destroy: () => callbacks.splice(0).forEach((callback) => callback()),
  };
}

describe('AppLifecycleService.resumeRoutine', () => {
  let resumeListeners: Set<() => void>;
  let ready: Deferred<void>;

  beforeEach(() => {
    resumeListeners = new Set();
    // The platform stays unready until a test resolves this, which lets a test destroy the owner
    // before or after that moment.
    ready = deferred<void>();
    TestBed.configureTestingModule({
      providers: [{ provide: Platform, useValue: { ready: () => ready.promise } }],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  /** The service, with the plugin's resume listener replaced by one the test fires. */
  function service(): AppLifecycleService {
    const lifecycle = TestBed.inject(AppLifecycleService);
    vi.spyOn(lifecycle, 'onResume').mockImplementation((listener) => {
      resumeListeners.add(listener);
      return () => void resumeListeners.delete(listener);
    });
    return lifecycle;
  }

  // Iterates over a copy, so a listener that unsubscribes while running does not disturb the
  // round.
  const resume = () => [...resumeListeners].forEach((listener) => listener());

  it('listens only once the platform is ready, then on every resume until destroyed', async () => {
    const lifecycle = service();
    const handler = vi.fn();
    const owner = destroyRef();
    lifecycle.resumeRoutine(handler, owner.ref);
    await flush();
    expect(resumeListeners.size).toBe(0);

    ready.resolve();
    await flush();
    resume();
    resume();
    expect(handler).toHaveBeenCalledTimes(2);

    owner.destroy();
    await flush();
    resume();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(resumeListeners.size).toBe(0);
  });

  // Destruction only sets a flag at this point, since there is nothing to unsubscribe yet; the
  // routine reads the flag once the platform is ready and skips listening.
  it('never listens when destroyed before the platform is ready', async () => {
    const lifecycle = service();
    const owner = destroyRef();
    lifecycle.resumeRoutine(vi.fn(), owner.ref);
    owner.destroy();
    ready.resolve();
    await flush();
    expect(lifecycle.onResume).not.toHaveBeenCalled();
  });

  // Each call keeps its own destroyed flag and unsubscribe function, so ending the first owner
  // must leave the second one's listener in the set.
  it('two owners are independent: destroying one keeps the other listening', async () => {
    const lifecycle = service();
    const [a, b] = [destroyRef(), destroyRef()];
    const [first, second] = [vi.fn(), vi.fn()];
    lifecycle.resumeRoutine(first, a.ref);
    lifecycle.resumeRoutine(second, b.ref);
    ready.resolve();
    await flush();
    a.destroy();
    await flush();
    resume();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
