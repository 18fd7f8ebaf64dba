import { AppEnvironment } from './app-environment';

/** Settings of a store build. */
export const environment: AppEnvironment = {
  production: false,
  version: '0.0.5',
  restBaseUrl: 'https://api.mirravole.example.com/api',
  realtimeUrl: 'https://realtime.mirravole.example.com',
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
  webFontUrl: 'https://fonts.mirravole.example.com/css2?family=Russo+One&display=swap',
};
