import { Provider } from '@angular/core';
import { AlertController, ModalController, ToastController } from '@ionic/angular';
import { vi } from 'vitest';

/** One overlay as a controller hands it out. */
export interface FakeOverlay {
  present: ReturnType<typeof vi.fn<() => Promise<void>>>;
  dismiss: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
}

function overlay(): FakeOverlay {
  return { present: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve(true)) };
}

/**
 * Ionic's toast, alert and modal controllers, recording what each was asked
 * to create. The real notice and sheet services run on top of them, so a test
 * sees the options exactly as they reach Ionic (messages already escaped).
 */
export class FakeOverlays {
  readonly toast = overlay();
  readonly alert = overlay();
  readonly modal = overlay();
  readonly toastController = {
    create: vi.fn<(options: unknown) => Promise<FakeOverlay>>(() => Promise.resolve(this.toast)),
  };
  readonly alertController = {
    create: vi.fn<(options: unknown) => Promise<FakeOverlay>>(() => Promise.resolve(this.alert)),
  };
  readonly modalController = {
    create: vi.fn<(options: unknown) => Promise<FakeOverlay>>(() => Promise.resolve(this.modal)),
    dismiss: vi.fn(() => Promise.resolve(true)),
  };

  /** The options of every toast created, in order. */
  toasts(): unknown[] {
    return this.toastController.create.mock.calls.map(([options]) => options);
  }

  /** The options of every alert created, in order. */
  alerts(): unknown[] {
    return this.alertController.create.mock.calls.map(([options]) => options);
  }

  providers(): Provider[] {
    return [
      { provide: ToastController, useValue: this.toastController },
      { provide: AlertController, useValue: this.alertController },
      { provide: ModalController, useValue: this.modalController },
    ];
  }
}
