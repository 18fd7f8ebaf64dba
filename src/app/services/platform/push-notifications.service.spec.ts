/*
 * Runs the service against a fake plugin, so no native code is reached. The setup fixes the build
 * flag and the permission answer first, then creates the service; the cases count the plugin's
 * calls or check how the returned promise settles.
 */
import { TestBed } from '@angular/core/testing';
import { PermissionState } from '@capacitor/core';

import { FakePushPlugin } from '../../../testing/fake-push';
import { PushNotificationsService } from './push-notifications.service';

describe('PushNotificationsService', () => {
  function setUp(configured: boolean, answer: PermissionState = 'granted') {
    const plugin = new FakePushPlugin();
    plugin.answer = answer;
    // Must come before the inject below, because the service reads both tokens once, in its field
    // initialisers.
    TestBed.configureTestingModule({ providers: plugin.providers(configured) });
    return { plugin, service: TestBed.inject(PushNotificationsService) };
  }

  it('asks nothing of the plugin in a build without the push configuration', async () => {
    const { plugin, service } = setUp(false);
    await service.registerWhenPermitted();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(plugin.register).not.toHaveBeenCalled();
  });

  // Only 'granted' leads to a registration: 'prompt', an undecided answer, gives 0 calls just as
  // 'denied' does.
  it.each<[PermissionState, number]>([
    ['granted', 1],
    ['denied', 0],
    ['prompt', 0],
  ])(
    'with the push configuration, asks for the permission and, %s, registers %i time(s)',
    async (answer, times) => {
      const { plugin, service } = setUp(true, answer);
      await service.registerWhenPermitted();
      expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
      expect(plugin.register).toHaveBeenCalledTimes(times);
    },
  );

  it.each([
    [
      'the permission request',
      (plugin: FakePushPlugin) => plugin.requestPermissions.mockRejectedValue(new Error('no push')),
    ],
    [
      'the registration',
      (plugin: FakePushPlugin) => plugin.register.mockRejectedValue(new Error('not configured')),
    ],
  ])('keeps a failure of %s to itself', async (_name, fail) => {
    const { plugin, service } = setUp(true);
    fail(plugin);
    // Both awaits sit in one try block, so a rejection from either step still ends in a promise
    // resolved with undefined.
    await expect(service.registerWhenPermitted()).resolves.toBeUndefined();
  });
});
