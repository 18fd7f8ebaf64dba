import { AppEnvironment } from './app-environment';
import { commonSettings } from './common-settings';

/**
 * Settings of the build that the browser tests play: the dev server serves this
 * build and is both servers, on whatever port the test run gave it.
 */
const origin = globalThis.location?.origin ?? 'http://localhost:3100';

export const environment: AppEnvironment = {
  ...commonSettings,
  restBaseUrl: `${origin}/api`,
  realtimeUrl: origin,
  webFontUrl: `${origin}/fonts/russo-one.css`,
};
