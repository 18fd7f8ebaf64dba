/** The fixed settings of a build. */
export interface AppEnvironment {
  production: boolean;
  /** The app's version, sent to the version check. */
  version: string;
  /** REST base URL: the API host followed by "/api", without a trailing slash. */
  restBaseUrl: string;
  /** Realtime server URL, without a path. */
  realtimeUrl: string;
  /** Host name of invite links, without scheme or path. */
  linksHost: string;
  privacyPolicyUrl: string;
  storeLinks: { android: string; ios: string };
  /** The AdMob ad unit of the interstitial (and the banner), one per platform's app. */
  adUnitIds: { android: string; ios: string };
  /**
   * Whether the native projects carry the push configuration (Android's
   * google-services.json, an APNs key): only then does the app ask for the
   * push permission and register. Without it, registering crashes Android.
   */
  pushConfigured: boolean;
  adsTesting: boolean;
  instagramUrl: string;
  instagramHandle: string;
  /** Style sheet of the web font that draws the match logo. */
  webFontUrl: string;
}
