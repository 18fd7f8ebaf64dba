import { Provider } from '@angular/core';
import { PermissionState } from '@capacitor/core';
import { vi } from 'vitest';

import {
  PUSH_CONFIGURED,
  PUSH_PLUGIN,
  PushPlugin,
} from '../app/services/platform/push-notifications.service';

/**
 * The push plugin under a test's control: the permission answer is the one
 * the test sets (granted by default), and every call is recorded.
 */
export class FakePushPlugin implements PushPlugin {
  answer: PermissionState = 'granted';
  readonly requestPermissions = vi.fn(async () => ({ receive: this.answer }));
  readonly register = vi.fn(async () => undefined);

  /** The providers of a build whose native projects do, or do not, carry the push configuration. */
  providers(configured: boolean): Provider[] {
    return [
      { provide: PUSH_PLUGIN, useValue: this },
      { provide: PUSH_CONFIGURED, useValue: configured },
    ];
  }
}
