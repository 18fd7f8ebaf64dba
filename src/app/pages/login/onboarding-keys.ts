/** Flag stored once the tutorial's "Start playing" has been tapped. */
export const TUTORIAL_SEEN_KEY = 'tutorial';

/** Flag stored once the tutorial has reloaded the app on this device. */
export const RELOAD_DONE_KEY = 'reload';
