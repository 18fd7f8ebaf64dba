// The fixed addresses of the app's pages. A game's own addresses (its page, its
// lobby, its invite link) are built in game-paths.ts, which start-up does not load.

/** The start page, where the player enters a display name. */
export const LOGIN_PATH = '/login';

/** The tutorial of a first run. */
export const TUTORIAL_PATH = '/tutorial';

/** Shown when this version of the app must be updated. */
export const UPDATE_VERSION_NEEDED_PATH = '/update-version-needed';

/** Shown when the version check could not be answered. */
export const MAINTENANCE_PATH = '/maintenance';

/** The home tab, where a player lands after leaving a game. */
export const HOME_TAB_PATH = '/tabs/home';

/** The home page of the home tab's stack. */
export const HOME_PATH = '/home';

/** The join page; followed by a Game ID it joins that game at once. */
export const JOIN_GAME_PATH = '/home/join-game/';
