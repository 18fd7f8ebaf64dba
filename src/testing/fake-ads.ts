import { vi } from 'vitest';

import { adsPlatform } from '../app/services/platform/ads-platform';

/**
 * The ads network under a test's control, on Android: every plugin call
 * resolves at once (the tracking status "authorized", the ad of the unit asked
 * for prepared) and is written by name to `calls`, which is returned. Tests
 * change single methods with `vi.mocked(adsPlatform.…)`; `vi.restoreAllMocks()`
 * ends the fake.
 */
export function fakeAds(calls: string[] = []): string[] {
  const record = (name: string) => void calls.push(name);
  vi.spyOn(adsPlatform, 'trackingAuthorizationStatus').mockImplementation(async () => {
    record('tracking');
    return { status: 'authorized' };
  });
  vi.spyOn(adsPlatform, 'requestTrackingAuthorization').mockImplementation(async () => record('request'));
  vi.spyOn(adsPlatform, 'initialize').mockImplementation(async () => record('initialize'));
  vi.spyOn(adsPlatform, 'prepareInterstitial').mockImplementation(async ({ adId }) => {
    record('prepare');
    return { adUnitId: adId };
  });
  vi.spyOn(adsPlatform, 'showInterstitial').mockImplementation(async () => record('show'));
  vi.spyOn(adsPlatform, 'showBanner').mockImplementation(async () => record('banner'));
  vi.spyOn(adsPlatform, 'hideBanner').mockImplementation(async () => record('hide banner'));
  vi.spyOn(adsPlatform, 'isIos').mockReturnValue(false);
  return calls;
}
