import { BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';

import { environment } from '../../environments/environment';
import { PUB_KEY } from '../interfaces/localstorage.interface';
import { adsPlatform } from './platform/ads-platform';
import { StorageService } from './platform/storage.service';

const storage = new StorageService();

function hasPub(): boolean {
  return storage.has(PUB_KEY);
}

function storePub(): void {
  // When storage is out of reach, the next opportunity passes without an ad too.
  storage.set(PUB_KEY, 'true');
}

/** The ad unit of this platform's app. */
function adUnitId(): string {
  return adsPlatform.isIos() ? environment.adUnitIds.ios : environment.adUnitIds.android;
}

/**
 * Readies the ad network. While the player has not yet answered the system's
 * tracking question (iOS only; elsewhere the plugin answers "authorized"), it is
 * put first, so that the network starts with the answer. Failures of the plugin
 * reach the caller unchanged.
 */
export async function initialize(): Promise<void> {
  const tracking = await adsPlatform.trackingAuthorizationStatus();
  if (tracking?.status === 'notDetermined') {
    await adsPlatform.requestTrackingAuthorization();
  }
  await adsPlatform.initialize({ initializeForTesting: environment.adsTesting });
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
  await adsPlatform.prepareInterstitial({ adId: adUnitId() });
  await adsPlatform.showInterstitial();
}

export async function banner(): Promise<void> {
  await adsPlatform.showBanner({
    adId: adUnitId(),
    adSize: BannerAdSize.ADAPTIVE_BANNER,
    position: BannerAdPosition.TOP_CENTER,
    margin: -40,
  });
}

export async function hideBanner(): Promise<void> {
  await adsPlatform.hideBanner();
}

/**
 * How a page takes its ad step: waiting for it ('awaited'), starting it and
 * going on at once ('not-awaited'), or without one ('none').
 */
export type AdStep = 'awaited' | 'not-awaited' | 'none';

/** Initialisation, then the interstitial once it has finished; a failure anywhere ends the step quietly. */
function adSequence(): Promise<void> {
  return initialize()
    .then(() => interstitial())
    .catch(() => undefined);
}

/**
 * Runs an ad step. 'awaited' resolves once the interstitial has finished (or
 * the initialisation failed); the other forms resolve at once. Never rejects.
 */
export function runAdStep(step: AdStep): Promise<void> {
  switch (step) {
    case 'awaited':
      return adSequence();
    case 'not-awaited':
      void adSequence();
      return Promise.resolve();
    default:
      return Promise.resolve();
  }
}
