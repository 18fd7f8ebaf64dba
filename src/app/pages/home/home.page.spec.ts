/*
 * Exercises the start page's class without drawing its template. The page is built directly in an
 * injection context, so Angular and Ionic run no lifecycle hooks and the tests call them by hand.
 * The join and creation services are not replaced; they run against a fake socket, storage,
 * overlays, router and game service. Outcomes are therefore read from what those fakes recorded:
 * addresses opened, messages sent and toasts shown.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular';
import { vi } from 'vitest';

import { deferred } from '../../../testing/deferred';
import { fakeAds } from '../../../testing/fake-ads';
import { FakeOverlays } from '../../../testing/fake-overlays';
import { FakeSocket } from '../../../testing/fake-socket';
import { MemoryStorage } from '../../../testing/fake-storage';
import { flush } from '../../../testing/flush';
import { GAME_STATUS, GAME_TYPE, Game } from '../../interfaces/game.interface';
import { GameService } from '../../services/http/game.service';
import { adsPlatform } from '../../services/platform/ads-platform';
import { HomePage } from './home.page';

describe('HomePage', () => {
  let socket: FakeSocket;
  let overlays: FakeOverlays;
  let storage: MemoryStorage;
  let outlet: { swipeGesture: boolean };
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let createGame: ReturnType<typeof vi.fn<(game: Game) => Promise<Game>>>;
  let joinGame: ReturnType<typeof vi.fn>;
  let page: HomePage;

  beforeEach(() => {
    socket = new FakeSocket();
    overlays = new FakeOverlays();
    // The stored name becomes both the creator and the sole player of a game created below.
    storage = new MemoryStorage({ name: 'Ann' });
    // Starts as false so that the test of ngOnInit can see it change.
    outlet = { swipeGesture: false };
    navigateByUrl = vi.fn(() => Promise.resolve(true));
    navigate = vi.fn(() => Promise.resolve(true));
    // Echoes the posted game with an id added, as a successful creation would; QRST then has to
    // turn up in the room message and in the lobby address.
    createGame = vi.fn((game: Game) => Promise.resolve({ ...game, id: 'QRST' }));
    joinGame = vi.fn();
    fakeAds();
    TestBed.configureTestingModule({
      providers: [
        socket.provider(),
        storage.provider(),
        ...overlays.providers(),
        { provide: GameService, useValue: { createGame, joinGame } },
        { provide: Router, useValue: { navigateByUrl, navigate } },
        { provide: IonRouterOutlet, useValue: outlet },
      ],
    });
    // The constructor calls inject(), which throws outside an injection context.
    page = TestBed.runInInjectionContext(() => new HomePage());
  });

  afterEach(() => vi.restoreAllMocks());

  // Keeps just the address of each navigateByUrl call; navigations made with navigate() do not
  // show up here.
  const opened = () => navigateByUrl.mock.calls.map(([address]) => address);

  it.each<[keyof HomePage, string]>([
    ['displayInfo', '/login/tutorial'],
    ['createCustomGame', '/home/custom-party-configuration'],
    ['createMovieNightGame', '/home/movies-party-configuration'],
    ['createRecipesGame', '/home/recipes-party-configuration'],
    ['createWinesGame', '/home/wines-party-configuration'],
    ['createRestaurantGame', '/home/restaurants-party-configuration'],
    ['createNamesGame', '/home/names-party-configuration'],
    ['goHistory', '/home/history'],
  ])('%s opens %s', (operation, address) => {
    // The cast is needed because keyof HomePage also covers signals. Calling through
    // page[operation] keeps "this" bound to the page.
    (page[operation] as () => void)();
    expect(opened()).toEqual([address]);
  });

  // These types share one form, so the type in the query is the only thing that tells them apart.
  it.each<[keyof HomePage, GAME_TYPE]>([
    ['createBarsGame', GAME_TYPE.BARS],
    ['createMuseumGame', GAME_TYPE.MUSEUM],
    ['createNightClubsGame', GAME_TYPE.NIGHT_CLUBS],
  ])('%s opens the places form for type %i', (operation, type) => {
    (page[operation] as () => void)();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/home/restaurants-party-configuration'], {
      queryParams: { type },
    });
  });

  it('turns the back swipe on and readies the ad network when first initialised', async () => {
    page.ngOnInit();
    expect(outlet.swipeGesture).toBe(true);
    // ngOnInit does not wait for its dynamic import of the ad service, so the call arrives some
    // time after it returns.
    await vi.waitFor(() => expect(adsPlatform.initialize).toHaveBeenCalledTimes(1));
  });

  it('works on when the ad network fails to start', async () => {
    vi.mocked(adsPlatform.initialize).mockRejectedValue(new Error('no ads here'));
    page.ngOnInit();
    await vi.waitFor(() => expect(adsPlatform.initialize).toHaveBeenCalled());
    // Gives the rejection time to reach the page's catch before the page is used again.
    await flush();
    page.createCustomGame();
    expect(opened()).toEqual(['/home/custom-party-configuration']);
  });

  it('shows the "Join" button again each time it has been entered, even with a join under way', async () => {
    // This answer is never settled, so the join cannot finish and only ionViewDidEnter can turn
    // loading off.
    const answer = deferred<Game>();
    joinGame.mockReturnValue(answer.promise);
    page.gameId.set('abcd');
    void page.joinGame();
    expect(page.loading()).toBe(true);
    page.ionViewDidEnter();
    expect(page.loading()).toBe(false);
    // The join flow receives the gameId signal itself and writes the upper-case id back to it:
    // "abcd" becomes "ABCD".
    expect(page.gameId()).toBe('ABCD');
  });

  describe('createDestinationsGame', () => {
    it('posts a destinations game of the stored name, enters its room and opens its lobby', async () => {
      await page.createDestinationsGame();

      // Comparing the JSON text fixes the order of the fields too, which toEqual would ignore.
      expect(JSON.stringify(createGame.mock.calls[0][0])).toBe(
        JSON.stringify({
          creator: 'Ann',
          gameStatus: GAME_STATUS.LOBBY,
          gameType: GAME_TYPE.DESTINATIONS,
          players: ['Ann'],
        }),
      );
      expect(socket.sent('join')).toEqual([{ gameId: 'QRST', username: 'Ann' }]);
      expect(opened()).toEqual(['/home/destinations-party-configuration/destinations-game-lobby/QRST']);
    });

    it("shows the HTTP client's description of a failure for 2000 ms, and nothing else", async () => {
      const failure = new HttpErrorResponse({ status: 500, url: 'https://api.example/game/' });
      createGame.mockRejectedValue(failure);
      // Awaiting this without a catch also checks that a failed creation is handled inside and
      // does not reject to the caller.
      await page.createDestinationsGame();
      await flush();

      expect(overlays.toasts()).toEqual([
        expect.objectContaining({ message: failure.message, duration: 2000, position: 'bottom' }),
      ]);
      // The post failed before there was an id, so no room may be entered and no lobby opened.
      expect(socket.sent('join')).toEqual([]);
      expect(opened()).toEqual([]);
    });
  });
});
