import { DOCUMENT, Injectable, inject, signal } from '@angular/core';

/**
 * Whether a page has finished coming in since the app started: until then the
 * first screen is still starting. Made with the root module, so that it sees
 * the first page; Ionic's page lifecycle events do not bubble, so it catches
 * the first "ionViewDidEnter" on its way down.
 */
@Injectable({ providedIn: 'root' })
export class FirstPageEnteredService {
  private readonly enteredNow = signal(false);
  private readonly waiting: (() => void)[] = [];

  readonly entered = this.enteredNow.asReadonly();

  constructor() {
    inject(DOCUMENT).addEventListener('ionViewDidEnter', () => this.noteEntered(), {
      capture: true,
      once: true,
    });
  }

  /** Calls `callback` once the first page has come in: at once if it has already. */
  whenEntered(callback: () => void): void {
    if (this.entered()) {
      callback();
    } else {
      this.waiting.push(callback);
    }
  }

  private noteEntered(): void {
    this.enteredNow.set(true);
    for (const callback of this.waiting.splice(0)) {
      callback();
    }
  }
}
