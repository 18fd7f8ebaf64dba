import { AppEnvironment } from './app-environment';
import { commonSettings } from './common-settings';

/** Settings of a store build. */
export const environment: AppEnvironment = {
  ...commonSettings,
  restBaseUrl: 'https://api.mirravole.example.com/api',
  realtimeUrl: 'https://realtime.mirravole.example.com',
  webFontUrl: 'https://fonts.mirravole.example.com/css2?family=Russo+One&display=swap',
};
