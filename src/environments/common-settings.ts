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
  | 'instagramUrl'
  | 'instagramHandle'
> = {
  production: false,
  version: '0.0.5',
  linksHost: 'mirravole.example.com',
  privacyPolicyUrl: 'https://mirravole.example.com/policy',
  storeLinks: {
    android: 'https://mirravole.example.com/store/android',
    ios: 'https://mirravole.example.com/store/ios',
  },
  adUnitId: 'ca-app-pub-0000000000000000/0000000000',
  adsTesting: true,
  instagramUrl: 'https://mirravole.example.com/instagram',
  instagramHandle: '@mirravole',
};
