// Only this field of the manifest is bundled: the bundler drops the ones not imported.
import { version } from '../../package.json';
import { AppEnvironment } from './app-environment';

/**
 * The ad network's published test interstitial units, which belong to the sample
 * app ids of the native projects: the ad units of every build but the store's.
 */
export const TEST_AD_UNIT_IDS: AppEnvironment['adUnitIds'] = {
  android: 'ca-app-pub-3940256099942544/1033173712',
  ios: 'ca-app-pub-3940256099942544/4411468910',
};

/** Settings that every build shares: links of the product, ads testing mode, push. */
export const commonSettings: Pick<
  AppEnvironment,
  | 'production'
  | 'version'
  | 'linksHost'
  | 'privacyPolicyUrl'
  | 'storeLinks'
  | 'adsTesting'
  | 'pushConfigured'
  | 'instagramUrl'
  | 'instagramHandle'
> = {
  production: false,
  version,
  linksHost: 'mirravole.example.com',
  privacyPolicyUrl: 'https://mirravole.example.com/policy',
  storeLinks: {
    android: 'https://mirravole.example.com/store/android',
    ios: 'https://mirravole.example.com/store/ios',
  },
  adsTesting: true,
  // Set here only: the native check reads this line (see README, Native apps).
  pushConfigured: false,
  instagramUrl: 'https://mirravole.example.com/instagram',
  instagramHandle: '@mirravole',
};
