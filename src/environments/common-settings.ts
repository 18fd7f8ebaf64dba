// Only this field of the manifest is bundled: the bundler drops the ones not imported.
import { version } from '../../package.json';
import { AppEnvironment } from './app-environment';

/** Settings that every build shares: links of the product and its ad unit. */
export const commonSettings: Pick<
  AppEnvironment,
  | 'production'
  | 'version'
  | 'linksHost'
  | 'privacyPolicyUrl'
  | 'storeLinks'
  | 'adUnitId'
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
  adUnitId: 'ca-app-pub-0000000000000000/0000000000',
  adsTesting: true,
  // Set here only: the native check reads this line (see README, Native apps).
  pushConfigured: false,
  instagramUrl: 'https://mirravole.example.com/instagram',
  instagramHandle: '@mirravole',
};
