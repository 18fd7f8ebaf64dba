import { DestroyRef, Provider } from '@angular/core';
import { vi } from 'vitest';

import { AppLifecycleService } from '../app/services/platform/app-lifecycle.service';
import { deferred } from './deferred';

type Listener = () => void;

/**
 * The app's lifecycle under a test's control: the platform is ready when the
 * test says so (at once by default), and pause, resume and unload happen when
 * the test fires them. Every listener can be removed, as on a device.
 */
export class FakeLifecycle {
  private readonly platformReady = deferred();
  private readonly listeners = {
    pause: new Set<Listener>(),
    resume: new Set<Listener>(),
    unload: new Set<Listener>(),
  };
  private readonly urlListeners = new Set<(url: string) => void>();
  android = false;

  readonly ready = vi.fn(() => this.platformReady.promise);
  readonly onPause = vi.fn((handler: Listener) => this.listen('pause', handler));
  readonly onResume = vi.fn((handler: Listener) => this.listen('resume', handler));
  readonly onUnload = vi.fn((handler: Listener) => this.listen('unload', handler));
  readonly onUrlOpen = vi.fn((handler: (url: string) => void) => {
    this.urlListeners.add(handler);
    return () => void this.urlListeners.delete(handler);
  });
  readonly isAndroid = vi.fn(() => this.android);
  /** The routine of the real adapter, on this fake's events. */
  readonly resumeRoutine = vi.fn((handler: Listener, destroyRef: DestroyRef) =>
    AppLifecycleService.prototype.resumeRoutine.call(
      this as unknown as AppLifecycleService,
      handler,
      destroyRef,
    ),
  );

  constructor(options: { readyAtOnce?: boolean } = {}) {
    if (options.readyAtOnce !== false) {
      this.platformReady.resolve();
    }
  }

  /** The platform becomes ready (for a fake made with readyAtOnce false). */
  becomeReady(): void {
    this.platformReady.resolve();
  }

  pause(): void {
    this.fire('pause');
  }

  resume(): void {
    this.fire('resume');
  }

  unload(): void {
    this.fire('unload');
  }

  openUrl(url: string): void {
    [...this.urlListeners].forEach((listener) => listener(url));
  }

  /** How many listeners of the kind are held. */
  listening(kind: 'pause' | 'resume' | 'unload'): number {
    return this.listeners[kind].size;
  }

  provider(): Provider {
    return { provide: AppLifecycleService, useValue: this };
  }

  private listen(kind: 'pause' | 'resume' | 'unload', handler: Listener): () => void {
    // Each registration is its own listener, even of the same function.
    const listener: Listener = () => handler();
    this.listeners[kind].add(listener);
    return () => void this.listeners[kind].delete(listener);
  }

  private fire(kind: 'pause' | 'resume' | 'unload'): void {
    [...this.listeners[kind]].forEach((listener) => listener());
  }
}
