import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/** Something that is loaded on first use and handed out at once after that. */
export interface OnFirstUse<T> {
  /** The loaded value, or a promise of it while it has not loaded yet. */
  get(): T | Promise<T>;
}

/** A failed load is not kept: the next use loads again. */
export function onFirstUse<T>(load: () => Promise<T>): OnFirstUse<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get: () => {
      if (value !== undefined) {
        return value;
      }
      loading ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * Ionic's overlay controllers, each with its overlay's definitions: they load
 * with the first notice or sheet that needs them, never with a page module.
 * Once loaded, a notice or sheet is created within the call that asks for it.
 */
export const OVERLAY_CONTROLLERS = {
  toast: onFirstUse<typeof ToastController>(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  ),
  alert: onFirstUse<typeof AlertController>(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  ),
  modal: onFirstUse<typeof ModalController>(() =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  ),
};
