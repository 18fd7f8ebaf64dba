import { BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';

import { environment } from '../../environments/environment';
import { adsPlatform } from './platform/ads-platform';

/** Present once the first interstitial opportunity on this device has passed without an ad. */
export const PUB_KEY = 'pub';

function hasPub(): boolean {
  try {
    return globalThis.localStorage?.getItem(PUB_KEY) != null;
  } catch {
    return false;
  }
}

function storePub(): void {
  try {
    globalThis.localStorage?.setItem(PUB_KEY, 'true');
  } catch {
    // storage out of reach: the next opportunity passes without an ad too
  }
}

/** Readies the ad network. Failures of the plugin reach the caller unchanged. */
export async function initialize(): Promise<void> {
  await adsPlatform.trackingAuthorizationStatus();
  await adsPlatform.initialize({
    requestTrackingAuthorization: true,
    initializeForTesting: environment.adsTesting,
  });
}

/**
 * Shows an interstitial ad, except at the very first opportunity on the device,
 * which only leaves the "pub" mark behind. A failed preparation ends here,
 * before any show request.
 */
export async function interstitial(): Promise<void> {
  if (!hasPub()) {
    storePub();
    return;
  }
  await adsPlatform.prepareInterstitial({ adId: environment.adUnitId });
  await adsPlatform.showInterstitial();
}

export async function banner(): Promise<void> {
  await adsPlatform.showBanner({
    adId: environment.adUnitId,
    adSize: BannerAdSize.ADAPTIVE_BANNER,
    position: BannerAdPosition.TOP_CENTER,
    margin: -40,
  });
}

export async function hideBanner(): Promise<void> {
  await adsPlatform.hideBanner();
}
