/** Storage keys that several pages share. */
export enum LOCAL_STORAGE {
  NAME = 'name',
  AGREEMENTS = 'agreements',
}

/** Flag stored once the tutorial's "Start playing" has been tapped. */
export const TUTORIAL_SEEN_KEY = 'tutorial';

/** Flag stored once the tutorial has reloaded the app on this device. */
export const RELOAD_DONE_KEY = 'reload';

/** Present once the first interstitial opportunity on this device has passed without an ad. */
export const PUB_KEY = 'pub';

/** The JSON list of the custom categories made on this device. */
export const CUSTOM_LISTS_KEY = 'custom-lists';

/** The country of the last film game created on this device. */
export const COUNTRY_KEY = 'country';
