import { AppEnvironment } from './app-environment';
import { commonSettings } from './common-settings';

/** Settings of a local build: every server is the dev server on this machine. */
export const environment: AppEnvironment = {
  ...commonSettings,
  restBaseUrl: 'http://localhost:3000/api',
  realtimeUrl: 'http://localhost:3000',
  webFontUrl: 'http://localhost:3000/fonts/russo-one.css',
};
