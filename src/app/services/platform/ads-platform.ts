import { AdMob, BannerAdOptions } from '@capacitor-community/admob';

/**
 * The ads network as the ad service needs it. The ad service is a module of
 * functions, so this is a plain object that tests replace method by method.
 * In a plain browser the plugin's web layer resolves without showing anything.
 */
export const adsPlatform = {
  trackingAuthorizationStatus: (): Promise<unknown> => AdMob.trackingAuthorizationStatus(),
  initialize: (options: {
    requestTrackingAuthorization: boolean;
    initializeForTesting: boolean;
  }): Promise<void> => AdMob.initialize(options),
  prepareInterstitial: (options: { adId: string }): Promise<unknown> => AdMob.prepareInterstitial(options),
  showInterstitial: (): Promise<void> => AdMob.showInterstitial(),
  showBanner: (options: BannerAdOptions): Promise<void> => AdMob.showBanner(options),
  hideBanner: (): Promise<void> => AdMob.hideBanner(),
};
