/*
 * Drives the creation of a game from the page's checks to the open lobby, with the request,
 * socket, storage, toasts, haptics, router and ad platform replaced by fakes. Several fakes push
 * into one events list, which lets a test compare the order of request, "join", ad and navigation.
 * The path runs through checks, prepare, body, request, "join", ad step and lobby; a failing check
 * or request ends it early. The member table is the real one, so the settings it holds for the
 * tested game types are exercised too.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { CREATION_MEMBERS } from '../../game-types/creation-members';
import { GAME_TYPE, Game } from '../../interfaces/game.interface';
import { UNKNOWN_FAILURE_TEXT } from '../http/answer-readers';
import { GameService } from '../http/game.service';
import { NoticeService } from '../notices/notice.service';
import { adsPlatform } from '../platform/ads-platform';
import { HapticsService } from '../platform/haptics.service';
import { deferred } from '../../../testing/deferred';
import { fakeAds } from '../../../testing/fake-ads';
import { FakeSocket } from '../../../testing/fake-socket';
import { MemoryStorage } from '../../../testing/fake-storage';
import { flush } from '../../../testing/flush';
import { GameCreationService } from './game-creation.service';

describe('GameCreationService', () => {
  let events: string[];
  let storage: MemoryStorage;
  let socket: FakeSocket;
  let createGame: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let creation: GameCreationService;

  // Gives a fresh resolved answer per call; a test can vary the Game ID, for example 'A/?#' to see
  // how it lands in the route.
  const answer = (id: unknown = 'AB12') => Promise.resolve({ id, creator: 'Ann', players: ['Ann'] } as Game);

  beforeEach(() => {
    events = [];
    storage = new MemoryStorage({ name: 'Ann' });
    // The socket writes to the same list as the fakes below, so 'emit join' can be ordered against
    // 'post' and the navigation.
    socket = new FakeSocket(events);
    createGame = vi.fn(() => {
      events.push('post');
      return answer();
    });
    toast = vi.fn(() => Promise.resolve());
    navigateByUrl = vi.fn((url: string) => {
      events.push(`open ${url}`);
      return Promise.resolve(true);
    });
    // Has to come before the two implementations below: they replace its fakes, so that the ad
    // calls enter events.
    fakeAds();
    vi.mocked(adsPlatform.initialize).mockImplementation(async () => {
      events.push('ad initialize');
    });
    vi.mocked(adsPlatform.showInterstitial).mockImplementation(async () => {
      events.push('ad shown');
    });
    // Without this mark the first interstitial on a device passes with no ad, and the tests that
    // wait for one would see no show request.
    localStorage.setItem('pub', 'true');
    TestBed.configureTestingModule({
      providers: [
        { provide: GameService, useValue: { createGame } },
        socket.provider(),
        storage.provider(),
        { provide: NoticeService, useValue: { toast } },
        { provide: HapticsService, useValue: { light: () => events.push('haptic') } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    // Injected last, because TestBed accepts no further providers once something has been
    // injected.
    creation = TestBed.inject(GameCreationService);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // Reads the body of the first request, so it throws when nothing was posted.
  const postedBody = (): Game => createGame.mock.calls[0][0];

  describe('a creation that succeeds', () => {
    it('posts the game, sends "join" with the answer\'s Game ID, then opens the lobby', async () => {
      const loading = signal(false);
      await creation.create(CREATION_MEMBERS.wines, {
        checks: {},
        detail: () => ({ color: 'red' }),
        loading,
      });

      expect(postedBody()).toEqual({
        gameDetail: { detail: { color: 'red' } },
        creator: 'Ann',
        gameStatus: 0,
        gameType: GAME_TYPE.WINES,
        players: ['Ann'],
      });
      expect(socket.emitted).toEqual([['join', { gameId: 'AB12', username: 'Ann' }]]);
      // The text comparison adds the order of the keys, which toEqual leaves open.
      expect(JSON.stringify(socket.sent('join')[0])).toBe('{"gameId":"AB12","username":"Ann"}');
      expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith(
        '/home/wines-party-configuration/wines-game-lobby/AB12',
      );
      // The loading state stays on after a success; the failure tests below expect it to be
      // switched off again.
      expect(loading()).toBe(true);
    });

    it('reads the stored name when the body is built and again for "join"', async () => {
      // The name changes while the request is being answered: the body, built before, holds 'Ann',
      // and the later read for "join" finds 'Bea'.
      createGame.mockImplementation(() => {
        storage.set('name', 'Bea');
        return answer();
      });
      await creation.create(CREATION_MEMBERS.names, {
        checks: {},
        detail: () => ({}),
        loading: signal(false),
      });
      expect(postedBody()).toMatchObject({ creator: 'Ann', players: ['Ann'] });
      expect(socket.sent('join')).toEqual([{ gameId: 'AB12', username: 'Bea' }]);
    });

    it('goes on without a stored name, sending null', async () => {
      // Emptied after the set-up has stored 'Ann', so that both reads of the name find nothing.
      storage.values.clear();
      await creation.create(CREATION_MEMBERS.destinations, { checks: {} });
      expect(postedBody()).toEqual({
        creator: null,
        gameStatus: 0,
        gameType: GAME_TYPE.DESTINATIONS,
        players: [null],
      });
      expect(socket.sent('join')).toEqual([{ gameId: 'AB12', username: null }]);
    });

    it('puts the Game ID into the lobby route as one segment', async () => {
      // Unencoded, these characters would split the path or start a query or a fragment; as %2F,
      // %3F and %23 they stay inside the last segment.
      createGame.mockImplementation(() => answer('A/?#'));
      await creation.create(CREATION_MEMBERS.destinations, { checks: {} });
      expect(navigateByUrl).toHaveBeenCalledWith(
        '/home/destinations-party-configuration/destinations-game-lobby/A%2F%3F%23',
      );
    });

    it('sends the type a places page hands in, and opens the restaurant lobby for it', async () => {
      // The type is handed in twice, inside the settings and as gameType; the body's own gameType
      // is the one checked here.
      await creation.create(CREATION_MEMBERS.places, {
        checks: { priceRange: () => true, positionKnown: () => true },
        detail: () => ({ type: GAME_TYPE.NIGHT_CLUBS }),
        loading: signal(false),
        gameType: GAME_TYPE.NIGHT_CLUBS,
      });
      expect(postedBody().gameType).toBe(GAME_TYPE.NIGHT_CLUBS);
      expect(navigateByUrl).toHaveBeenCalledWith(
        '/home/restaurants-party-configuration/restaurant-game-lobby/AB12',
      );
    });

    it('starts with a haptic on the places and bars pages only', async () => {
      // The bars creation fails its check on purpose and its haptic still counts, so the haptic
      // comes before the checks. The wines creation after it runs through and adds none.
      await creation.create(CREATION_MEMBERS.bars, {
        checks: { priceRange: () => false },
        detail: () => ({}),
      });
      await creation.create(CREATION_MEMBERS.wines, {
        checks: {},
        detail: () => ({}),
        loading: signal(false),
      });
      expect(events.filter((event) => event === 'haptic')).toHaveLength(1);
      expect(events[0]).toBe('haptic');
    });

    it('runs prepare after the checks, then builds the settings from the form as it is then', async () => {
      const form = { value: 'before' };
      await creation.create(CREATION_MEMBERS.movies, {
        checks: { platformChosen: () => true },
        prepare: () => (form.value = 'prepared'),
        // Copies the form at the moment of the call; a copy taken before prepare would post
        // 'before'.
        detail: () => ({ ...form }),
        loading: signal(false),
      });
      expect(postedBody().gameDetail).toEqual({ detail: { value: 'prepared' } });
    });
  });

  describe('the ad step', () => {
    it('opens the lobby at once and shows the interstitial over it when not awaited', async () => {
      // The ad stays pending until the end of the test, so a navigation seen before then cannot
      // have waited for it.
      const shown = deferred<void>();
      vi.mocked(adsPlatform.showInterstitial).mockImplementation(() => shown.promise);
      await creation.create(CREATION_MEMBERS.movies, {
        checks: { platformChosen: () => true },
        detail: () => ({}),
        loading: signal(false),
      });
      expect(navigateByUrl).toHaveBeenCalled();
      // The ad sequence passes several awaits before its show request, so it may need more time
      // after create has resolved.
      await flush();
      expect(adsPlatform.showInterstitial).toHaveBeenCalled();
      shown.resolve();
    });

    it('opens the lobby only once the interstitial has finished when awaited', async () => {
      const shown = deferred<void>();
      vi.mocked(adsPlatform.showInterstitial).mockImplementation(() => shown.promise);
      // Kept as a promise, because awaiting it here would hang: the creation cannot finish while
      // the interstitial is pending.
      const done = creation.create(CREATION_MEMBERS.names, {
        checks: {},
        detail: () => ({}),
        loading: signal(false),
      });
      await flush();
      expect(adsPlatform.showInterstitial).toHaveBeenCalled();
      expect(navigateByUrl).not.toHaveBeenCalled();
      // Rejected rather than resolved, to show that the end of the ad releases the navigation even
      // when it is an error.
      shown.reject(new Error('dismissed badly'));
      await done;
      // 'ad shown' is missing because the override above replaced the fake that would add it.
      expect(events).toEqual([
        'post',
        'emit join',
        'ad initialize',
        `open /home/names-party-configuration/names-game-lobby/AB12`,
      ]);
    });

    it.each(['names', 'places'] as const)(
      '%s opens the lobby when the ad network cannot start',
      async (name) => {
        // The failure ends the ad sequence before the interstitial, but an ad step never rejects,
        // so the creation still goes on to the lobby.
        vi.mocked(adsPlatform.initialize).mockRejectedValue(new Error('no network'));
        await creation.create(CREATION_MEMBERS[name], {
          checks: { priceRange: () => true, positionKnown: () => true },
          detail: () => ({}),
          loading: signal(false),
        });
        expect(navigateByUrl).toHaveBeenCalledTimes(1);
        expect(adsPlatform.showInterstitial).not.toHaveBeenCalled();
      },
    );

    it('runs no ad step for bars and destinations', async () => {
      await creation.create(CREATION_MEMBERS.bars, {
        checks: { priceRange: () => true },
        detail: () => ({}),
      });
      await creation.create(CREATION_MEMBERS.destinations, { checks: {} });
      // An ad step started without waiting would get time here to reach the platform, so the check
      // below would notice it.
      await flush();
      expect(adsPlatform.initialize).not.toHaveBeenCalled();
      expect(navigateByUrl).toHaveBeenCalledTimes(2);
    });
  });

  describe('checks', () => {
    it('shows the toast of the first failing check and sends nothing', async () => {
      const loading = signal(false);
      // A spy rather than a plain function, to prove that the position is not even asked for once
      // the price range has failed.
      const position = vi.fn(() => true);
      await creation.create(CREATION_MEMBERS.places, {
        checks: { priceRange: () => false, positionKnown: position },
        detail: () => ({}),
        loading,
      });
      expect(toast).toHaveBeenCalledExactlyOnceWith(
        'The maximum price range must be greater (and different) than the minimum price range.',
        expect.objectContaining({ duration: 3000, position: 'bottom' }),
      );
      expect(position).not.toHaveBeenCalled();
      expect(createGame).not.toHaveBeenCalled();
      expect(loading()).toBe(false);
      expect(navigateByUrl).not.toHaveBeenCalled();
    });

    it('opens the home tab after the position toast', async () => {
      await creation.create(CREATION_MEMBERS.places, {
        checks: { priceRange: () => true, positionKnown: () => false },
        detail: () => ({}),
        loading: signal(false),
      });
      expect(toast).toHaveBeenCalledWith(
        'We are unable to retrieve your location. Please retry.',
        expect.anything(),
      );
      // Unlike the failed price range above, this failure also leaves the page. The single call
      // means that no lobby was opened as well.
      expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/tabs/home');
      expect(createGame).not.toHaveBeenCalled();
    });

    it("shows the custom page's toast at the top for 2000 ms, before prepare runs", async () => {
      // prepare may alter the page's form, as in the movies test above, so a failed check has to
      // stop the creation before it.
      const prepare = vi.fn();
      await creation.create(CREATION_MEMBERS.custom, {
        checks: { categoryChosen: () => false },
        prepare,
        detail: () => ({}),
        loading: signal(false),
      });
      expect(toast).toHaveBeenCalledWith(
        'You must choose a category to start a custom Mirravole.',
        expect.objectContaining({ duration: 2000, position: 'top' }),
      );
      expect(prepare).not.toHaveBeenCalled();
    });
  });

  describe('a failed request', () => {
    // Status 0 is what Angular reports when no HTTP answer arrived. The error body has a message
    // of its own, which the toast must pass over in favour of the one HttpErrorResponse builds.
    const failure = new HttpErrorResponse({
      status: 0,
      statusText: 'Unknown Error',
      url: 'http://localhost/game/',
      error: { message: 'Not this one' },
    });

    it.each(['wines', 'custom', 'names', 'places'] as const)(
      "%s shows the client's own failure text for 2000 ms and brings the button back",
      async (name) => {
        createGame.mockRejectedValue(failure);
        const loading = signal(false);
        // The four types share one set of passing checks, so that each of them gets as far as the
        // failing request.
        await creation.create(CREATION_MEMBERS[name], {
          checks: { priceRange: () => true, positionKnown: () => true, categoryChosen: () => true },
          detail: () => ({}),
          loading,
        });
        expect(toast).toHaveBeenCalledExactlyOnceWith(
          failure.message,
          expect.objectContaining({ duration: 2000, position: 'bottom' }),
        );
        expect(loading()).toBe(false);
        // The request comes before "join", the ad step and the lobby, so its failure must leave no
        // trace of these.
        expect(socket.emitted).toEqual([]);
        expect(navigateByUrl).not.toHaveBeenCalled();
        expect(adsPlatform.initialize).not.toHaveBeenCalled();
      },
    );

    // No toast appears for these two types, so the loading state is the sign by which the page
    // learns that the attempt is over.
    it.each(['movies', 'recipes'] as const)('%s brings the button back without a message', async (name) => {
      createGame.mockRejectedValue(failure);
      const loading = signal(false);
      await creation.create(CREATION_MEMBERS[name], {
        checks: { platformChosen: () => true },
        detail: () => ({}),
        loading,
      });
      expect(toast).not.toHaveBeenCalled();
      expect(loading()).toBe(false);
      expect(socket.emitted).toEqual([]);
    });

    it('counts an answer without a Game ID as a failure', async () => {
      // The request itself succeeds here, but without an id there is nothing to join and no lobby
      // address. With no HTTP error to quote, the toast falls back to the text for unknown
      // failures.
      createGame.mockImplementation(() => Promise.resolve({ creator: 'Ann', players: ['Ann'] } as Game));
      const loading = signal(false);
      await creation.create(CREATION_MEMBERS.wines, { checks: {}, detail: () => ({}), loading });
      expect(socket.emitted).toEqual([]);
      expect(navigateByUrl).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast.mock.calls[0][0]).toBe(UNKNOWN_FAILURE_TEXT);
      expect(loading()).toBe(false);
    });
  });

  describe('taps that come quickly', () => {
    it('creates one game on a page with a loading state', async () => {
      // Held open so that the second tap arrives while the first request is still pending.
      const posted = deferred<Game>();
      createGame.mockImplementation(() => posted.promise);
      const loading = signal(false);
      // Both calls share this object and with it the loading signal, the state that can tell the
      // second call that a creation is under way.
      const request = { checks: { platformChosen: () => true }, detail: () => ({}), loading };
      const first = creation.create(CREATION_MEMBERS.movies, request);
      // Awaited before the request is answered, so the second call has to return by itself; if it
      // waited for the post, the test would hang.
      await creation.create(CREATION_MEMBERS.movies, request);
      posted.resolve({ id: 'AB12' } as Game);
      await first;
      expect(createGame).toHaveBeenCalledTimes(1);
      expect(socket.sent('join')).toHaveLength(1);
    });

    it('creates two games on the bars page, each with its own "join" and lobby', async () => {
      // No loading signal is handed in, so nothing shared marks the first creation as running, and
      // both go through to their own lobby.
      const request = { checks: { priceRange: () => true }, detail: () => ({}) };
      await Promise.all([
        creation.create(CREATION_MEMBERS.bars, request),
        creation.create(CREATION_MEMBERS.bars, request),
      ]);
      expect(createGame).toHaveBeenCalledTimes(2);
      expect(socket.sent('join')).toHaveLength(2);
      expect(navigateByUrl).toHaveBeenCalledTimes(2);
    });
  });
});
