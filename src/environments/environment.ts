import { AppEnvironment } from './app-environment';
import { TEST_AD_UNIT_IDS, commonSettings } from './common-settings';

/** Settings of a local build: every server is the dev server on this machine. */
export const environment: AppEnvironment = {
  ...commonSettings,
  restBaseUrl: 'http://localhost:3000/api',
  realtimeUrl: 'http://localhost:3000',
  adUnitIds: TEST_AD_UNIT_IDS,
  webFontUrl: 'http://localhost:3000/fonts/russo-one.css',
};
