import { Injectable, Injector, inject } from '@angular/core';
import type { AlertButton } from '@ionic/angular';

import { AppMarkup, messageHtml } from './app-markup';
import { OVERLAY_CONTROLLERS } from './overlay-controllers';

export interface ToastNotice {
  /** Milliseconds on screen; 3000 when not given. */
  duration?: number;
  position?: 'top' | 'bottom' | 'middle';
  color?: string;
}

export interface AlertNotice {
  header?: string;
  subHeader?: string;
  message?: string | AppMarkup;
  buttons: (AlertButton | string)[];
  cssClass?: string | string[];
  backdropDismiss?: boolean;
}

const DEFAULT_TOAST_DURATION = 3000;

/**
 * Toasts and alerts. Their messages render as HTML, so every message given
 * here is escaped, except markup that the app built with `markup` (headers and
 * button texts render as plain text and pass unchanged). Showing a
 * notice never fails its caller: a notice that cannot be shown is dropped.
 * Ionic's toast and alert come in with the first notice of each kind, so
 * that no page carries them before it needs one.
 */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly injector = inject(Injector);

  /** Resolves once the toast is on screen (or could not be shown). */
  async toast(message: string | AppMarkup, options: ToastNotice = {}): Promise<void> {
    try {
      const loading = OVERLAY_CONTROLLERS.toast.get();
      const controller = this.injector.get(loading instanceof Promise ? await loading : loading);
      const toast = await controller.create({
        message: messageHtml(message),
        duration: options.duration ?? DEFAULT_TOAST_DURATION,
        position: options.position ?? 'bottom',
        ...(options.color === undefined ? {} : { color: options.color }),
      });
      await toast.present();
    } catch (error) {
      console.error('Toast not shown', error);
    }
  }

  /** Resolves once the alert is on screen (or could not be shown). */
  async alert(options: AlertNotice): Promise<void> {
    const { header, subHeader, message, buttons, cssClass, backdropDismiss } = options;
    try {
      const loading = OVERLAY_CONTROLLERS.alert.get();
      const controller = this.injector.get(loading instanceof Promise ? await loading : loading);
      const alert = await controller.create({
        ...(header === undefined ? {} : { header }),
        ...(subHeader === undefined ? {} : { subHeader }),
        ...(message === undefined ? {} : { message: messageHtml(message) }),
        buttons,
        ...(cssClass === undefined ? {} : { cssClass }),
        ...(backdropDismiss === undefined ? {} : { backdropDismiss }),
      });
      await alert.present();
    } catch (error) {
      console.error('Alert not shown', error);
    }
  }
}
