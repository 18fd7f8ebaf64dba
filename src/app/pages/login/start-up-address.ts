import { HOME_TAB_PATH, TUTORIAL_PATH } from '../../app-paths';

/**
 * Where the start page sends the player when it first comes up: a first run
 * goes to the tutorial, a stored name goes to the "Start" tab (even when the
 * tutorial was never seen), and otherwise the start page stays, for the name
 * entry (null).
 */
export function startUpAddress(tutorialSeen: boolean, nameStored: boolean): string | null {
  if (nameStored) {
    return HOME_TAB_PATH;
  }
  return tutorialSeen ? null : TUTORIAL_PATH;
}
