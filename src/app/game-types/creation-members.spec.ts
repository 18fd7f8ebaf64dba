/*
 * Pins the table of game creation settings, so that a changed value shows up as a failing test.
 * The first test compares the plain fields member by member; the others gather one aspect across
 * the whole table: haptics, checks or settings records. Those go through Object.entries, so a
 * newly added member reaches them too: the map of checks needs an entry for it, and a haptic or a
 * lack of detail changes the expected lists.
 */
import { CREATION_MEMBERS } from './creation-members';

describe('CREATION_MEMBERS', () => {
  // One row per member: what a reader of the table would have to get right.
  it.each([
    ['movies', 1, 0, true, 'not-awaited', '/home/movies-party-configuration/movie-game-lobby/', 'silent'],
    [
      'places',
      0,
      1,
      true,
      'awaited',
      '/home/restaurants-party-configuration/restaurant-game-lobby/',
      'toast',
    ],
    ['bars', 0, 6, false, 'none', '/home/bars-party-configuration/bars-game-lobby/', 'toast'],
    ['names', 0, 5, true, 'awaited', '/home/names-party-configuration/names-game-lobby/', 'toast'],
    ['recipes', 1, 3, true, 'not-awaited', '/home/recipes-party-configuration/recipes-game-lobby/', 'silent'],
    ['wines', 0, 4, true, 'not-awaited', '/home/wines-party-configuration/wines-game-lobby/', 'toast'],
    ['custom', 0, 9, true, 'not-awaited', '/home/custom-party-configuration/custom-game-lobby/', 'toast'],
    [
      'destinations',
      0,
      2,
      false,
      'none',
      '/home/destinations-party-configuration/destinations-game-lobby/',
      'toast',
    ],
  ] as const)(
    '%s: state %i, type %i, loading %s, ad step %s, lobby %s, failure %s',
    (name, status, type, loading, adStep, lobby, failure) => {
      const member = CREATION_MEMBERS[name];
      // toMatchObject ignores fields that are not listed, so haptic, checks and hasDetail are left
      // to the tests below.
      expect(member).toMatchObject({
        gameStatus: status,
        gameType: type,
        loading,
        adStep,
        lobbyPath: lobby,
        failure,
      });
    },
  );

  it('gives the places and bars pages a haptic and nobody else', () => {
    const withHaptic = Object.entries(CREATION_MEMBERS)
      .filter(([, member]) => member.haptic)
      .map(([name]) => name);
    // Array order counts: it follows the order of the table's members, so places has to stay ahead
    // of bars.
    expect(withHaptic).toEqual(['places', 'bars']);
  });

  it('lists the checks with their toasts in order', () => {
    // Keeps just the toasts, in the order of each member's checks; the conditions behind them are
    // not run here.
    const checks = Object.fromEntries(
      Object.entries(CREATION_MEMBERS).map(([name, member]) => [
        name,
        member.checks.map((check) => check.toast),
      ]),
    );
    const priceToast = {
      message: 'The maximum price range must be greater (and different) than the minimum price range.',
      duration: 3000,
      position: 'bottom',
    };
    expect(checks).toEqual({
      movies: [{ message: 'You must choose at least one platform.', duration: 3000, position: 'bottom' }],
      places: [
        priceToast,
        {
          message: 'We are unable to retrieve your location. Please retry.',
          duration: 3000,
          position: 'bottom',
        },
      ],
      bars: [priceToast],
      names: [],
      recipes: [],
      wines: [],
      custom: [
        {
          message: 'You must choose a category to start a custom Mirravole.',
          duration: 2000,
          position: 'top',
        },
      ],
      destinations: [],
    });
    // Index 1 is the location check, which follows the price check, so reordering them breaks this
    // line as well.
    expect(CREATION_MEMBERS.places.checks[1].thenOpen).toBe('/tabs/home');
  });

  it('gives every member but destinations a settings record', () => {
    const without = Object.entries(CREATION_MEMBERS)
      .filter(([, member]) => !member.hasDetail)
      .map(([name]) => name);
    expect(without).toEqual(['destinations']);
  });
});
