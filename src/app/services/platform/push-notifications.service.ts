import { Injectable, InjectionToken, inject } from '@angular/core';
import { PushNotifications, PushNotificationsPlugin } from '@capacitor/push-notifications';

import { environment } from '../../../environments/environment';

/** What the service needs of the push plugin. */
export type PushPlugin = Pick<PushNotificationsPlugin, 'requestPermissions' | 'register'>;

export const PUSH_PLUGIN = new InjectionToken<PushPlugin>('push plugin', {
  providedIn: 'root',
  // Wrapped: the plugin object answers every property, which the injector would take for hooks.
  factory: () => ({
    requestPermissions: () => PushNotifications.requestPermissions(),
    register: () => PushNotifications.register(),
  }),
});

/** Whether this build's native projects carry the push configuration. */
export const PUSH_CONFIGURED = new InjectionToken<boolean>('push configured', {
  providedIn: 'root',
  factory: () => environment.pushConfigured,
});

/** Push-notification permission and registration. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  private readonly plugin = inject(PUSH_PLUGIN);
  private readonly configured = inject(PUSH_CONFIGURED);

  /**
   * Asks for the permission and registers the device when it is granted, in a
   * build with the push configuration only: without it the native plugin
   * throws on registering and takes the app down. The registration token is
   * not listened for, so it is neither kept nor logged. A refusal, or a
   * platform without push, changes nothing.
   */
  async registerWhenPermitted(): Promise<void> {
    if (!this.configured) {
      return;
    }
    try {
      const permission = await this.plugin.requestPermissions();
      if (permission.receive === 'granted') {
        await this.plugin.register();
      }
    } catch {
      // No push here (a plain browser) or registration failed: nothing to do.
    }
  }
}
