import { AdMob, AdMobPlugin } from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';

/** The methods of the ads plugin that the ad service uses, with the plugin's own signatures. */
export type AdsPlugin = Pick<
  AdMobPlugin,
  | 'trackingAuthorizationStatus'
  | 'requestTrackingAuthorization'
  | 'initialize'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'showBanner'
  | 'hideBanner'
>;

/**
 * The ads network as the ad service needs it. The ad service is a module of
 * functions, so this is a plain object that tests replace method by method.
 * In a plain browser the plugin's web layer resolves without showing anything.
 */
export const adsPlatform: AdsPlugin & { isIos(): boolean } = {
  trackingAuthorizationStatus: () => AdMob.trackingAuthorizationStatus(),
  requestTrackingAuthorization: () => AdMob.requestTrackingAuthorization(),
  initialize: (options) => AdMob.initialize(options),
  prepareInterstitial: (options) => AdMob.prepareInterstitial(options),
  showInterstitial: () => AdMob.showInterstitial(),
  showBanner: (options) => AdMob.showBanner(options),
  hideBanner: () => AdMob.hideBanner(),
  /** Ad units belong to one platform's app; a plain browser takes Android's. */
  isIos: () => Capacitor.getPlatform() === 'ios',
};
