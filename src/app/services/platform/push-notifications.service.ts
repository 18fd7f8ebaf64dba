import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** Push-notification permission and registration. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  /**
   * Asks for the permission and registers the device when it is granted. The
   * registration token is not listened for, so it is neither kept nor logged.
   * A refusal, or a platform without push, changes nothing.
   */
  async registerWhenPermitted(): Promise<void> {
    try {
      const permission = await PushNotifications.requestPermissions();
      if (permission.receive === 'granted') {
        await PushNotifications.register();
      }
    } catch {
      // No push here (a plain browser) or registration failed: nothing to do.
    }
  }
}
