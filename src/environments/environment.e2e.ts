import { AppEnvironment } from './app-environment';
import { TEST_AD_UNIT_IDS, commonSettings } from './common-settings';

/**
 * Settings of the build that the browser tests play: the dev server serves this
 * build and is both servers, on whatever port the test run gave it.
 */
const origin = globalThis.location?.origin ?? 'http://localhost:3100';

export const environment: AppEnvironment = {
  ...commonSettings,
  restBaseUrl: `${origin}/api`,
  realtimeUrl: origin,
  adUnitIds: TEST_AD_UNIT_IDS,
  webFontUrl: `${origin}/fonts/russo-one.css`,
};
