/*
 * Points Capacitor at the built web app and gives the native app its id and name.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.mirravole.app',
  appName: 'Mirravole',
  webDir: 'dist/mirravole/browser',
};

export default config;
