import { AppEnvironment } from './app-environment';

/** Settings of a local build: every server is the dev server on this machine. */
export const environment: AppEnvironment = {
  production: false,
  version: '0.0.5',
  restBaseUrl: 'http://localhost:3000/api',
  realtimeUrl: 'http://localhost:3000',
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
  webFontUrl: 'http://localhost:3000/fonts/russo-one.css',
};
