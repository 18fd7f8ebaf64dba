/*
 * Runs the lobby page classes against fakes of the socket, the app lifecycle, the overlays, the
 * storage and the services, and checks what they fetch, send, show and open. setUp builds a page
 * without rendering its template, starts it and returns it with the fakes. A test then drives it
 * through fetch answers, socket events and lifecycle events, and awaits flush so that pending
 * promises settle before it looks. Game fetches and socket traffic go to one shared log, which is
 * how their relative order can be checked.
 */
import { Component, EnvironmentInjector, Type, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';

import { GAME_STATUS, GAME_TYPE, Game } from '../../interfaces/game.interface';
import { BarsGameLobbyPage } from '../../pages/home/bars-party-configuration/bars-game-lobby/bars-game-lobby.page';
import { CustomGameLobbyPage } from '../../pages/home/custom-party-configuration/custom-game-lobby/custom-game-lobby.page';
import { DestinationsGameLobbyPage } from '../../pages/home/destinations-party-configuration/destinations-game-lobby/destinations-game-lobby.page';
import { MovieGameLobbyPage } from '../../pages/home/movies-party-configuration/movie-game-lobby/movie-game-lobby.page';
import { NamesGameLobbyPage } from '../../pages/home/names-party-configuration/names-game-lobby/names-game-lobby.page';
import { RecipesGameLobbyPage } from '../../pages/home/recipes-party-configuration/recipes-game-lobby/recipes-game-lobby.page';
import { RestaurantGameLobbyPage } from '../../pages/home/restaurants-party-configuration/restaurant-game-lobby/restaurant-game-lobby.page';
import { WinesGameLobbyPage } from '../../pages/home/wines-party-configuration/wines-game-lobby/wines-game-lobby.page';
import { GameService } from '../../services/http/game.service';
import { StreamingService } from '../../services/http/streaming.service';
import { ShareService } from '../../services/platform/share.service';
import { Deferred, deferred } from '../../../testing/deferred';
import { lobbyGame } from '../../../testing/fake-game';
import { FakeLifecycle } from '../../../testing/fake-lifecycle';
import { FakeOverlays } from '../../../testing/fake-overlays';
import { FakeSocket } from '../../../testing/fake-socket';
import { MemoryStorage } from '../../../testing/fake-storage';
import { flush } from '../../../testing/flush';
import { LobbyPage } from './lobby-page';
import { GENRES_ERROR } from './movie-lobby-state';

/**
 * Gives the router a target for both test routes, so that navigation succeeds and router.url can
 * be compared.
 */
@Component({ template: '', standalone: false })
class BlankPage {}

/**
 * Absent and null mean different things: without routeGameId the route carries 'ABCD', with null
 * it carries no gameId at all. In the same way the stored name is 'Ann' or missing.
 */
interface SetUpOptions {
  routeGameId?: string | null;
  name?: string | null;
  /** Answers of the game fetches, in order; a fetch past the list never answers. */
  answers?: Deferred<Game>[];
  /**
   * Called again for each genre fetch, so a test can change the answer between fetches; by default
   * the map is empty.
   */
  genres?: () => Promise<unknown>;
}

/**
 * Builds and starts one page of the given class. The arrival traffic is already in the log when
 * this returns, so tests interested in later traffic empty the log first.
 */
async function setUp<P extends LobbyPage>(pageClass: Type<P>, options: SetUpOptions = {}) {
  const log: string[] = [];
  const socket = new FakeSocket(log);
  const lifecycle = new FakeLifecycle();
  const overlays = new FakeOverlays();
  // Compared with undefined rather than defaulted with ??, which would turn an explicit null into
  // 'Ann'.
  const name = options.name === undefined ? 'Ann' : options.name;
  const storage = new MemoryStorage(name === null ? {} : { name });
  // A copy, since each fetch shifts an answer off the list and the caller's array should stay
  // whole.
  const answers = [...(options.answers ?? [])];
  const gameService = {
    getGame: vi.fn(() => {
      // Logged at the call, not at the answer, so the log shows when a fetch was sent relative to
      // the socket traffic.
      log.push('getGame');
      return (answers.shift() ?? deferred<Game>()).promise;
    }),
  };
  const streamingService = { getGenres: vi.fn(options.genres ?? (() => Promise.resolve({}))) };
  const shareService = { share: vi.fn<(content: unknown) => Promise<void>>(() => Promise.resolve()) };
  const gameId = options.routeGameId === undefined ? 'ABCD' : options.routeGameId;

  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'home/join-game/game/:gameId', component: BlankPage },
        { path: 'lobby', component: BlankPage },
      ]),
      socket.provider(),
      lifecycle.provider(),
      storage.provider(),
      ...overlays.providers(),
      { provide: GameService, useValue: gameService },
      { provide: StreamingService, useValue: streamingService },
      { provide: ShareService, useValue: shareService },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(gameId === null ? {} : { gameId }) } },
      },
    ],
  });
  const router = TestBed.inject(Router);
  // Starts from a known address, so a later change of router.url can only come from the page under
  // test.
  await router.navigateByUrl('/lobby');
  // The page's own injector: destroying it ends what the page registered, as Angular does.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  // The page is made with no constructor arguments, so its inject() calls need this context to
  // find the fakes.
  const page = injector.runInContext(() => new pageClass());
  page.ngOnInit();
  // Runs the page's hook while its injector is still alive, then ends the injector, which fires
  // the clean-up callbacks registered with it.
  const destroy = () => {
    page.ngOnDestroy();
    injector.destroy();
  };
  return {
    page,
    socket,
    lifecycle,
    overlays,
    storage,
    gameService,
    streamingService,
    shareService,
    router,
    log,
    destroy,
  };
}

/** A fetch answer that the test hands out. */
function answer(value?: Game): Deferred<Game> {
  const pending = deferred<Game>();
  // Without a value the answer stays pending, and the test settles it later by resolve or reject.
  // With one it is already resolved, yet the page sees it only when its promise callbacks run,
  // hence the flush after setUp.
  if (value) {
    pending.resolve(value);
  }
  return pending;
}

/**
 * The key names the test case and is also matched against STARTED_BLOCK_LOBBIES, so both lists
 * must use the same spelling.
 */
const ALL_LOBBIES: [string, Type<LobbyPage>][] = [
  ['bars', BarsGameLobbyPage],
  ['custom', CustomGameLobbyPage],
  ['destinations', DestinationsGameLobbyPage],
  ['movie', MovieGameLobbyPage],
  ['names', NamesGameLobbyPage],
  ['recipes', RecipesGameLobbyPage],
  ['restaurant', RestaurantGameLobbyPage],
  ['wines', WinesGameLobbyPage],
];
/**
 * The destinations lobby has its own arrival test: it fetches once and does not join on arrival,
 * though it does join after a reconnection.
 */
const JOINING_LOBBIES = ALL_LOBBIES.filter(([key]) => key !== 'destinations');
/**
 * Only these lobbies raise gameStarted when a fetched game has started; the others keep it false.
 */
const STARTED_BLOCK_LOBBIES = ['custom', 'movie', 'recipes', 'wines'];

describe('a lobby page', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('on arrival', () => {
    it.each(JOINING_LOBBIES)(
      '%s: fetches twice, asks to connect and sends one "join"',
      async (_, pageClass) => {
        const { page, log, socket } = await setUp(pageClass);
        // The order counts as well as the number: both fetches go out before the connection is
        // asked for, and the join comes last.
        expect(log).toEqual(['getGame', 'getGame', 'connect', 'emit join']);
        expect(socket.sent('join')).toEqual([{ gameId: 'ABCD', username: 'Ann' }]);
        // No answers were given, so this is the empty game that the page holds until its first
        // fetch returns.
        expect(page.game()).toMatchObject({
          id: '',
          creator: '',
          players: [],
          gameStatus: GAME_STATUS.LOBBY,
        });
        expect(page.name()).toBe('Ann');
      },
    );

    it('destinations: fetches once and sends no "join"', async () => {
      const { log } = await setUp(DestinationsGameLobbyPage);
      expect(log).toEqual(['getGame']);
    });

    it('works on the fallback Game ID when the route has none, and carries no name when none is stored', async () => {
      const { page, socket, gameService } = await setUp(NamesGameLobbyPage, {
        routeGameId: null,
        name: null,
      });
      expect(page.gameId).toBe('AAAA');
      expect(gameService.getGame).toHaveBeenCalledWith('AAAA');
      // A missing name is null in the message but undefined on the page, so the two expectations
      // differ on purpose.
      expect(socket.sent('join')).toEqual([{ gameId: 'AAAA', username: null }]);
      expect(page.name()).toBeUndefined();
    });

    it('holds one handler for each of "joined", "start_game" and "game_left"', async () => {
      const { socket } = await setUp(WinesGameLobbyPage);
      // A second handler for one event would double its fetches or navigation. 'match' stands at 0
      // to show that the lobby does not listen for it.
      expect(['joined', 'start_game', 'game_left', 'match'].map((event) => socket.count(event))).toEqual([
        1, 1, 1, 0,
      ]);
    });
  });

  describe('fetch answers', () => {
    it('each answer replaces the game whole, in the order the answers arrive', async () => {
      const [first, second] = [answer(), answer()];
      const { page } = await setUp(RecipesGameLobbyPage, { answers: [first, second] });
      // The later request is answered first with three players, then the earlier one with only
      // Ann. Ending on ['Ann'] shows that the last answer to arrive wins, even if its request is
      // older, and that players are not merged.
      second.resolve(lobbyGame({ players: ['Ann', 'Bob', 'Cy'] }));
      await flush();
      first.resolve(lobbyGame({ players: ['Ann'] }));
      await flush();
      expect(page.game().players).toEqual(['Ann']);
    });

    it('a failed fetch keeps what the page shows', async () => {
      const failing = answer();
      // The first arrival fetch fills the page and the second stays pending until it is rejected
      // below, so there is a shown game to keep.
      const { page } = await setUp(NamesGameLobbyPage, { answers: [answer(lobbyGame()), failing] });
      await flush();
      failing.reject(new Error('offline'));
      await flush();
      expect(page.game().id).toBe('ABCD');
    });

    it.each(ALL_LOBBIES)(
      '%s: a started game turns the started block on, never off',
      async (key, pageClass) => {
        // The started answer comes first and lobby answers follow, the last through an explicit
        // getGame. The status therefore falls back to LOBBY while gameStarted must stay true. The
        // destinations lobby fetches once on arrival, so it leaves the third answer unused.
        const started = answer(lobbyGame({ gameStatus: GAME_STATUS.STARTED }));
        const { page } = await setUp(pageClass, {
          answers: [started, answer(lobbyGame()), answer(lobbyGame())],
        });
        await flush();
        page.getGame();
        await flush();
        expect(page.gameStarted()).toBe(STARTED_BLOCK_LOBBIES.includes(key));
        expect(page.game().gameStatus).toBe(GAME_STATUS.LOBBY);
      },
    );

    it('an answer after the page has gone changes nothing', async () => {
      const late = answer();
      const { page, destroy, streamingService } = await setUp(MovieGameLobbyPage, { answers: [late] });
      destroy();
      late.resolve(lobbyGame({ gameStatus: GAME_STATUS.STARTED }));
      await flush();
      // The id is still that of the empty game. The genre list is normally fetched after a game
      // answer, so a late answer must not set that off either.
      expect(page.game().id).toBe('');
      expect(streamingService.getGenres).not.toHaveBeenCalled();
    });
  });

  describe('realtime events', () => {
    it.each(['joined', 'game_left'])('"%s" fetches the game once, whatever it carries', async (event) => {
      const { socket, log } = await setUp(BarsGameLobbyPage);
      // Drops the arrival entries, so that what remains comes from the events alone.
      log.length = 0;
      socket.fire(event, { username: '<b>Cy</b>' });
      // The other event follows with a payload that is not even an object. Two events give two
      // fetches and no new join.
      socket.fire(event === 'joined' ? 'game_left' : 'joined', 'junk');
      expect(log).toEqual(['getGame', 'getGame']);
    });

    it('"start_game" opens the game page of the route\'s Game ID, whatever it carries', async () => {
      // An ID with a slash and a question mark shows that it is encoded as one path segment;
      // unencoded, it would split the path and open a query. The event's own 'ZZZZ' must not be
      // used.
      const { socket, router } = await setUp(CustomGameLobbyPage, { routeGameId: 'A/B?' });
      socket.fire('start_game', { gameId: 'ZZZZ' });
      await flush();
      expect(router.url).toBe('/home/join-game/game/A%2FB%3F');
    });

    it('after every reconnection the client makes, fetches, connects and sends "join" again; not once gone', async () => {
      const { socket, log, destroy } = await setUp(DestinationsGameLobbyPage);
      log.length = 0;
      socket.reconnect();
      expect(log).toEqual(['getGame', 'connect', 'emit join']);
      // This lobby sent no join on arrival, so the single one here belongs to the reconnection.
      // The same count after destroy proves that no further join was sent.
      expect(socket.sent('join')).toEqual([{ gameId: 'ABCD', username: 'Ann' }]);
      destroy();
      socket.reconnect();
      expect(socket.sent('join')).toHaveLength(1);
    });

    it('enters again only once the reconnected connection is open; a resume meanwhile fetches and joins once', async () => {
      const { socket, log, lifecycle } = await setUp(NamesGameLobbyPage);
      await flush();
      log.length = 0;
      socket.drop();
      expect(log).toEqual([]);
      // While the connection is down a resume fetches and asks to connect, but its join has to
      // wait for the open connection.
      lifecycle.resume();
      expect(log).toEqual(['getGame', 'connect']);
      // Sent while the connection is down, this reaches the log only after the reconnection and
      // behind the join, so the player is back in the game before held messages go out. The
      // reconnection adds no second fetch or join, as the resume has already asked for them.
      socket.emit('start_game', 'ABCD');
      socket.reconnect();
      expect(log).toEqual(['getGame', 'connect', 'emit join', 'emit start_game']);
    });

    it('at destruction removes its own handlers only', async () => {
      const { socket, destroy } = await setUp(NamesGameLobbyPage);
      const other = vi.fn();
      // A handler of someone else on the same event: removing by event name alone would take it
      // away too, and the count would be 0 instead of 1.
      socket.on('joined', other);
      destroy();
      expect(['joined', 'start_game', 'game_left'].map((event) => socket.count(event))).toEqual([1, 0, 0]);
      socket.fire('joined', {});
      expect(other).toHaveBeenCalledTimes(1);
    });
  });

  describe('resume', () => {
    it('once the app is ready, every resume fetches, connects and sends "join"; none after destruction', async () => {
      const { lifecycle, log, destroy } = await setUp(RestaurantGameLobbyPage);
      // Lets the page finish waiting for the app to be ready, after which it listens for resumes.
      await flush();
      log.length = 0;
      lifecycle.resume();
      lifecycle.resume();
      expect(log).toEqual(['getGame', 'connect', 'emit join', 'getGame', 'connect', 'emit join']);
      destroy();
      expect(lifecycle.listening('resume')).toBe(0);
    });
  });

  describe('leaving', () => {
    it('before any answer, "leave_game" carries the route\'s Game ID and the name stored at that moment', async () => {
      const { socket, storage, destroy } = await setUp(CustomGameLobbyPage);
      // Changed after arrival, when the page already held 'Ann'; the message must read the storage
      // again as it is sent.
      storage.set('name', 'Annie');
      destroy();
      expect(socket.sent('leave_game')).toEqual([{ gameId: 'ABCD', username: 'Annie' }]);
    });

    it('after an answer, "leave_game" carries the fetched game\'s id; the back button and destruction both send it', async () => {
      const { page, socket, destroy } = await setUp(WinesGameLobbyPage, {
        routeGameId: 'abcd',
        answers: [answer(lobbyGame({ id: 'ABCD' }))],
      });
      await flush();
      // Destruction does not check whether the back button has already sent the message, so two
      // equal ones are expected. Both carry 'ABCD' from the answer, not 'abcd' from the route.
      page.leaveGame();
      destroy();
      expect(socket.sent('leave_game')).toEqual([
        { gameId: 'ABCD', username: 'Ann' },
        { gameId: 'ABCD', username: 'Ann' },
      ]);
    });
  });

  describe('start', () => {
    // it.each spreads each row into arguments, so the lists are wrapped once more: players is []
    // in the first case and ['Ann'] in the second. Both count as playing solo.
    it.each([[[]], [['Ann']]])(
      'with players %j asks first; "No" sends nothing, "Yes" starts',
      async (players) => {
        const { page, socket, overlays, router } = await setUp(CustomGameLobbyPage, {
          answers: [answer(lobbyGame({ players }))],
        });
        await flush();
        page.start();
        await flush();
        const [options] = overlays.alerts() as {
          header: string;
          cssClass: string;
          buttons: { text: string; cssClass: string; role?: string; handler?: () => void }[];
        }[];
        expect(options.header).toBe(
          'This game does not currently have any other players. Do you want to swipe solo?',
        );
        expect(options.cssClass).toBe('custom-alert');
        expect(options.buttons.map(({ text, cssClass }) => [text, cssClass])).toEqual([
          ['No', 'alert-button-cancel'],
          ['Yes', 'alert-button-confirm'],
        ]);
        // With no handler, choosing "No" just closes the alert, and nothing can start the game
        // from it.
        expect(options.buttons[0].handler).toBeUndefined();
        expect(socket.sent('start_game')).toEqual([]);

        // Stands in for the tap on "Yes"; only now may the message go out and the game page open.
        options.buttons[1].handler?.();
        await flush();
        expect(socket.sent('start_game')).toEqual(['ABCD']);
        expect(router.url).toBe('/home/join-game/game/ABCD');
      },
    );

    it('with two players starts at once with the bare Game ID', async () => {
      // The default game holds Ann and Bob, which is enough to skip the question.
      const { page, socket, overlays, router } = await setUp(RecipesGameLobbyPage, {
        answers: [answer(lobbyGame())],
      });
      await flush();
      page.start();
      await flush();
      expect(overlays.alerts()).toEqual([]);
      expect(socket.sent('start_game')).toEqual(['ABCD']);
      expect(router.url).toBe('/home/join-game/game/ABCD');
    });

    it('"Join Game" opens the game page and sends nothing', async () => {
      const { page, socket, router } = await setUp(MovieGameLobbyPage);
      // The game is already running for the others, so this path must not send start_game a second
      // time.
      page.joinStartedGame();
      await flush();
      expect(router.url).toBe('/home/join-game/game/ABCD');
      expect(socket.sent('start_game')).toEqual([]);
    });
  });

  describe('sharing', () => {
    it("hands the member's text and the invite link to the share sheet, built at the tap", async () => {
      const pending = answer();
      const { page, shareService } = await setUp(CustomGameLobbyPage, {
        routeGameId: 'AB/C',
        answers: [pending],
      });
      // The first tap comes before any answer, so the text falls back to "My list"; the second
      // finds the list name 'Pizza'. Content built once on arrival would give the same text twice.
      // The slash in 'AB/C' must become %2F to stay within one path segment of the link.
      page.shareGameId();
      pending.resolve(lobbyGame({ gameDetail: { detail: { customList: { name: 'Pizza' } } } }));
      await flush();
      page.shareGameId();
      expect(shareService.share.mock.calls.map(([content]) => content)).toEqual([
        {
          title: 'Share the Game ID',
          text: 'Join this Mirravole to agree on My list!',
          url: 'https://mirravole.example.com/home/join-game/AB%2FC',
          dialogTitle: 'Share the Game ID',
        },
        expect.objectContaining({ text: 'Join this Mirravole to agree on Pizza!' }),
      ]);
    });
  });

  describe('the film lobby', () => {
    const filmGame = (detail: unknown) =>
      lobbyGame({ gameType: GAME_TYPE.MOVIE_NIGHT, gameDetail: { detail } });

    it('after each answer lists the chosen genres the map knows, and the release years', async () => {
      // The chosen genres mix numbers and texts, repeat 35 and include 99, which the map lacks.
      // The result holds 28 and 35 once each, in the order of the map and not of the record.
      const { page, streamingService } = await setUp(MovieGameLobbyPage, {
        answers: [answer(filmGame({ genres: [35, '28', 99, 35], dates: [1990, 2010] }))],
        // JavaScript lists integer-like keys in ascending order, so this map yields '12', '28',
        // '35' however it is written.
        genres: () => Promise.resolve({ 35: 'Comedy', 28: 'Action', 12: 'Adventure' }),
      });
      await flush();
      // Two game fetches went out on arrival but only one was answered, and the genre fetch
      // follows the answer.
      expect(streamingService.getGenres).toHaveBeenCalledTimes(1);
      const movie = page as MovieGameLobbyPage;
      expect(movie.genres().map((genre) => genre.key)).toEqual(['12', '28', '35']);
      expect(movie.genresChoice()).toEqual([
        { key: '28', value: 'Action' },
        { key: '35', value: 'Comedy' },
      ]);
      expect(movie.genreChoicesValue()).toEqual(['28', '35']);
      expect(movie.dates()).toEqual({ lower: 1990, upper: 2010 });
      expect(movie.thisYear()).toBe(new Date().getFullYear());
    });

    it('matches a genre answer against the game current when it arrives', async () => {
      const genres = deferred<unknown>();
      const second = answer();
      const { page } = await setUp(MovieGameLobbyPage, {
        answers: [answer(filmGame({ genres: [28] })), second],
        // Both genre fetches share this promise, so it can be held back until the second game has
        // replaced the first.
        genres: () => genres.promise,
      });
      await flush();
      second.resolve(filmGame({ genres: [35] }));
      await flush();
      // By now the game chooses 35 instead of 28. Matching against the game that was current at
      // the request would leave '28' selected.
      genres.resolve({ 28: 'Action', 35: 'Comedy' });
      await flush();
      expect((page as MovieGameLobbyPage).genreChoicesValue()).toEqual(['35']);
    });

    it('a game of another kind shows no years and no genres; the rest goes on', async () => {
      // The record is that of a custom list, with neither genres nor dates, so both readings must
      // come out empty without stopping the page from showing its players.
      const { page } = await setUp(MovieGameLobbyPage, {
        answers: [answer(lobbyGame({ gameDetail: { detail: { customList: {} } } }))],
        genres: () => Promise.resolve({ 28: 'Action' }),
      });
      await flush();
      const movie = page as MovieGameLobbyPage;
      expect(movie.dates()).toBeUndefined();
      expect(movie.genresChoice()).toEqual([]);
      expect(movie.game().players).toEqual(['Ann', 'Bob']);
    });

    it('a failed genre list shows its toast for 3000 ms and keeps the genres held', async () => {
      // Read at each call: the first genre fetch succeeds and fills the list, and the one after
      // the second game answer is rejected.
      let fail = false;
      const second = answer();
      const { page, overlays } = await setUp(MovieGameLobbyPage, {
        answers: [answer(filmGame({ genres: [28] })), second],
        genres: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({ 28: 'Action' })),
      });
      await flush();
      expect(overlays.toasts()).toEqual([]);
      fail = true;
      second.resolve(filmGame({ genres: [28] }));
      await flush();
      expect(overlays.toasts()).toEqual([expect.objectContaining({ message: GENRES_ERROR, duration: 3000 })]);
      // The failed fetch must not clear the earlier list, so 'Action' is still there to match
      // genre 28.
      expect((page as MovieGameLobbyPage).genreChoicesValue()).toEqual(['28']);
    });
  });

  it('the film lobby shows no genre failure once it has gone', async () => {
    const genres = deferred<unknown>();
    const { overlays, destroy } = await setUp(MovieGameLobbyPage, {
      answers: [answer(lobbyGame())],
      genres: () => genres.promise,
    });
    // Lets the game answer arrive and start the genre fetch. Without this wait nothing would be
    // pending at destruction, and the test would pass without proving anything.
    await flush();
    destroy();
    genres.reject(new Error('offline'));
    await flush();
    expect(overlays.toasts()).toEqual([]);
  });

  it('the wines lobby writes its price pin with a dollar sign', async () => {
    const { page } = await setUp(WinesGameLobbyPage);
    // 120.5 shows that the value is written as it is, without rounding or padding to cents.
    expect([30, 120.5, 10].map((value) => (page as WinesGameLobbyPage).pinFormatter(value))).toEqual([
      '30$',
      '120.5$',
      '10$',
    ]);
  });
});
