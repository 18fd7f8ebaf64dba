import { AppEnvironment } from './app-environment';

/**
 * Settings of the build that the browser tests play: the dev server serves this
 * build and is both servers, on whatever port the test run gave it.
 */
const origin = globalThis.location?.origin ?? 'http://localhost:3100';

export const environment: AppEnvironment = {
  production: false,
  version: '0.0.5',
  restBaseUrl: `${origin}/api`,
  realtimeUrl: origin,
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
  webFontUrl: `${origin}/fonts/russo-one.css`,
};
