import { AppEnvironment } from './app-environment';
import { commonSettings } from './common-settings';

/** Settings of a store build. */
export const environment: AppEnvironment = {
  ...commonSettings,
  restBaseUrl: 'https://api.mirravole.example.com/api',
  realtimeUrl: 'https://realtime.mirravole.example.com',
  // The store's interstitial units of the product's AdMob account (see README, Native apps).
  adUnitIds: {
    android: 'ca-app-pub-0000000000000000/0000000000',
    ios: 'ca-app-pub-0000000000000000/0000000000',
  },
  webFontUrl: 'https://fonts.mirravole.example.com/css2?family=Russo+One&display=swap',
};
