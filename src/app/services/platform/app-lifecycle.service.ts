import { DestroyRef, Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
// The per-item entry point keeps Ionic's index (and every control it re-exports) out of start-up.
import { Platform } from '@ionic/angular/platform';

/** Removes a handler that was added. */
export type Unsubscribe = () => void;

/**
 * The app's lifecycle as the platform reports it: ready, pause, resume, opened
 * links, the unloading of the web view, and which platform this is.
 */
@Injectable({ providedIn: 'root' })
export class AppLifecycleService {
  private readonly platform = inject(Platform);
  /**
   * Listeners are added one after another: the plugin's web layer loads its
   * implementation lazily, and two first calls at once can each load one, leaving
   * the earlier listener on an instance that no longer receives events.
   */
  private pending: Promise<unknown> = Promise.resolve();

  /** Resolves once the platform is ready. */
  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  onPause(handler: () => void): Unsubscribe {
    return this.listen(() => App.addListener('pause', () => handler()));
  }

  onResume(handler: () => void): Unsubscribe {
    return this.listen(() => App.addListener('resume', () => handler()));
  }

  /**
   * Once the platform is ready, runs the handler on every resume until the
   * owner is destroyed; destroyed before ready, it never listens at all.
   */
  resumeRoutine(handler: () => void, destroyRef: DestroyRef): void {
    let destroyed = false;
    let unsubscribe: Unsubscribe | undefined;
    destroyRef.onDestroy(() => {
      destroyed = true;
      unsubscribe?.();
    });
    this.ready()
      .then(() => {
        if (!destroyed) {
          unsubscribe = this.onResume(handler);
        }
      })
      .catch(() => undefined);
  }

  /** Each URL with which the system opens the app. */
  onUrlOpen(handler: (url: string) => void): Unsubscribe {
    return this.listen(() =>
      App.addListener('appUrlOpen', (event) => {
        if (typeof event?.url === 'string') {
          handler(event.url);
        }
      }),
    );
  }

  /** The web view being unloaded (a reload or a full page load). */
  onUnload(handler: () => void): Unsubscribe {
    const listener = () => handler();
    window.addEventListener('beforeunload', listener);
    return () => window.removeEventListener('beforeunload', listener);
  }

  private listen(add: () => Promise<PluginListenerHandle>): Unsubscribe {
    const handle = this.pending.then(add);
    this.pending = handle.catch(() => undefined);
    let removed = false;
    let resolved: PluginListenerHandle | undefined;
    handle
      .then((h) => {
        resolved = h;
        if (removed) {
          void h.remove();
        }
      })
      .catch(() => undefined);
    return () => {
      removed = true;
      void resolved?.remove();
    };
  }
}
