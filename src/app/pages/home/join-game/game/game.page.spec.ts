/*
 * Checks GamePage as a plain class against fakes for HTTP, socket, storage, app lifecycle and
 * overlays, with the real router and a real GameService of which getKey alone is replaced. setUp
 * navigates to the page's address, creates the page, runs ngOnInit and waits for the first reads,
 * so a test starts with a game and its first page in place. The shared log takes requests and
 * emits in the order they happen and is emptied at the end of setUp. Tests then fire socket or
 * lifecycle events, or call the page, and let promises settle where a check depends on them.
 */
import {
  Component,
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';

import { deferred } from '../../../../../testing/deferred';
import { fakeAds } from '../../../../../testing/fake-ads';
import { FakeHttp } from '../../../../../testing/fake-http';
import { FakeLifecycle } from '../../../../../testing/fake-lifecycle';
import { FakeOverlays } from '../../../../../testing/fake-overlays';
import { FakeSocket } from '../../../../../testing/fake-socket';
import { MemoryStorage } from '../../../../../testing/fake-storage';
import { flush } from '../../../../../testing/flush';
import { CardItem } from '../../../../interfaces/card-item.interface';
import { GAME_STATUS, GAME_TYPE, Game } from '../../../../interfaces/game.interface';
import { VoteMessage } from '../../../../interfaces/realtime.interface';
import { GameService } from '../../../../services/http/game.service';
import { adsPlatform } from '../../../../services/platform/ads-platform';
import { GAME_DATA_ERROR, GamePage } from './game.page';

@Component({ template: '', standalone: false })
class BlankPage {}

/** Order of the requests and emits that matter to the page's rules. */
let log: string[] = [];

/**
 * The cards are told apart by id, from which setUp's getKey builds the key: card 1 gives key-1.
 * Members in extra are spread last and win over the defaults.
 */
const card = (id: number, extra: Record<string, unknown> = {}): CardItem => ({
  item: { id, title: `Card ${id}`, ...extra },
});

function game(fields: Partial<Game> = {}): Game {
  return {
    id: 'ABCD',
    creator: 'Ann',
    players: ['Ann', 'Bob'],
    gameStatus: GAME_STATUS.STARTED,
    gameType: GAME_TYPE.MOVIE_NIGHT,
    ...fields,
  };
}

/**
 * Leaving a member out and setting it to null differ: without routeGameId the route holds ABCD,
 * with null it holds no gameId; without name the storage holds Ann, with null no name. The entries
 * of pages answer one page request after the other.
 */
interface SetUpOptions {
  url?: string;
  routeGameId?: string | null;
  name?: string | null;
  game?: Game;
  pages?: unknown[][];
}

async function setUp(options: SetUpOptions = {}) {
  // The callbacks below read the variable when an event comes, so giving it a new array here and
  // again at the end redirects them too.
  log = [];
  const socket = new FakeSocket((entry) => log.push(entry));
  // A copy, because the requests take pages off the front and the caller's array should stay
  // whole. Tests get this copy back and can push further pages.
  const pages = [...(options.pages ?? [[card(1), card(2)]])];
  /** The REST server's game end point: what it answers, before the app reads it. */
  const server = {
    getGame: vi.fn((_id: string): Promise<unknown> => {
      log.push('getGame');
      return Promise.resolve(options.game ?? game());
    }),
    getGameData: vi.fn((_id: string, segment: number | string): Promise<unknown> => {
      log.push(`getGameData ${segment}`);
      return Promise.resolve(pages.shift() ?? []);
    }),
  };
  // Turns a path back into a call with decoded arguments: GET /game/data/ABCD/2 becomes
  // getGameData('ABCD', 2), and /game/data/ABCD/t2 keeps the token as text. Digits become a number
  // so that tests can compare page numbers as numbers.
  const http = new FakeHttp((method, path) => {
    const data = /^\/game\/data\/([^/]+)\/([^/]+)$/.exec(path);
    if (method === 'GET' && data) {
      const segment = decodeURIComponent(data[2]);
      return server.getGameData(
        decodeURIComponent(data[1]),
        /^[0-9]+$/.test(segment) ? Number(segment) : segment,
      );
    }
    const one = /^\/game\/([^/]+)$/.exec(path);
    if (method === 'GET' && one) {
      return server.getGame(decodeURIComponent(one[1]));
    }
    return Promise.reject(new Error(`No route for ${method} ${path}`));
  });
  const lifecycle = new FakeLifecycle();
  const storage = new MemoryStorage(options.name === null ? {} : { name: options.name ?? 'Ann' });
  const overlays = new FakeOverlays();
  // Tested against undefined and not with ??, since null has its own meaning here: a route without
  // a Game ID.
  const gameId = options.routeGameId === undefined ? 'ABCD' : options.routeGameId;

  // ActivatedRoute comes after provideRouter, which supplies one as well; the later provider wins,
  // so the page reads the Game ID given to setUp and not the router's root route.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'home/join-game/game/:gameId', component: BlankPage },
        { path: 'home/join-game/game/:gameId/end-game', component: BlankPage },
        { path: 'home/join-game/game', component: BlankPage },
        { path: 'home', component: BlankPage },
        { path: 'tabs/home', component: BlankPage },
      ]),
      socket.provider(),
      http.provider(),
      lifecycle.provider(),
      storage.provider(),
      ...overlays.providers(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(gameId === null ? {} : { gameId }) } },
      },
    ],
  });
  // This is the instance the page will be given, so the spy has to be on it before the page asks
  // for keys. Card 2 gets key-2, whatever the game type.
  const rules = TestBed.inject(GameService);
  const getKey = vi
    .spyOn(rules, 'getKey')
    .mockImplementation((item) => `key-${(item as Record<string, unknown>)['id']}`);
  const router = TestBed.inject(Router);
  // The router has to stand on the address before the page exists, because the page compares the
  // current address with its Game ID when it sets its "joined" handler.
  await router.navigateByUrl(options.url ?? '/home/join-game/game/ABCD');
  // The page's own injector: destroying it is what Angular does when the page is destroyed.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const page = runInInjectionContext(injector, () => new GamePage());
  // ngOnDestroy is called by hand: an injector knows nothing of an object made with new in its
  // context, so destroying it would end only what was registered with it.
  const destroy = () => {
    page.ngOnDestroy();
    injector.destroy();
  };
  page.ngOnInit();
  await flush();
  // The first reads are done, so tests see in the log just what they set off themselves.
  log = [];
  return {
    page,
    destroy,
    socket,
    gameService: { ...server, getKey },
    lifecycle,
    router,
    toastController: overlays.toastController,
    toast: overlays.toast,
    alertController: overlays.alertController,
    alert: overlays.alert,
    pages,
  };
}

/** The deck's part of a choice: it emits while the card is still on top, then takes it out. */
function choose(page: GamePage, choice: boolean): CardItem {
  const list = page.swipeCards();
  const payload = list[0];
  page.handleChoice({ choice, payload });
  // The list is held from before the call, so the card leaves the array it came from, and if the
  // top of that array has already changed, nothing more is taken out.
  if (list[0] === payload) {
    list.shift();
  }
  return payload;
}

const vote = (key: string, id = 1): VoteMessage => ({ gameId: 'ABCD', name: 'Bob', vote: card(id), key });

describe('GamePage', () => {
  beforeEach(() => {
    fakeAds();
  });

  // Spies on the shared adsPlatform object and values left in localStorage would otherwise reach
  // the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  describe('creation and reading', () => {
    it('reads the game, then its first page, and shares one list with the deck', async () => {
      const { page, gameService } = await setUp();
      expect(gameService.getGame).toHaveBeenCalledWith('ABCD');
      expect(gameService.getGameData).toHaveBeenCalledWith('ABCD', 1);
      expect(page.game()?.id).toBe('ABCD');
      // The same array and not an equal one: the deck takes cards out of it in place, and the page
      // has to see that.
      expect(page.swipeCards()).toBe(page.gameData());
      expect(page.swipeCards().map((c) => c.item['id'])).toEqual([1, 2]);
      expect(page.loading()).toBe(false);
      expect(page.noMoreData()).toBe(false);
    });

    it('works on the fallback Game ID when the route has none', async () => {
      const { page, gameService } = await setUp({ routeGameId: null, url: '/home/join-game/game' });
      expect(page.gameId).toBe('AAAA');
      expect(gameService.getGame).toHaveBeenCalledWith('AAAA');
    });

    it('shows "No more data" at once for an empty first page', async () => {
      const { page } = await setUp({ pages: [[]] });
      expect(page.noMoreData()).toBe(true);
      expect(page.swipeCards()).toEqual([]);
    });

    it('drops entries of a page that are not cards', async () => {
      const { page } = await setUp({ pages: [[card(1), null, 'x', { item: null }, card(2)]] });
      expect(page.swipeCards().map((c) => c.item['id'])).toEqual([1, 2]);
    });

    it.each([
      ['the request fails', () => Promise.reject(new Error('500'))],
      ['the answer is not a list', () => Promise.resolve({ message: 'oops' })],
    ])(
      'when %s: toast on the join routes, the waiting picture stays, the deck stays empty',
      async (_name, answer) => {
        // setUp has already filled the deck with two cards, so the empty deck checked below shows
        // that a failed request does not bring the old page back.
        const { page, gameService, toastController } = await setUp();
        gameService.getGameData.mockImplementationOnce(answer as never);
        page.getGameData();
        await flush();
        expect(page.loading()).toBe(true);
        expect(page.swipeCards()).toEqual([]);
        expect(page.noMoreData()).toBe(false);
        expect(toastController.create).toHaveBeenCalledWith({
          message: GAME_DATA_ERROR,
          duration: 3000,
          position: 'bottom',
        });
      },
    );

    it('shows no toast for a failed page once the route has left the join routes', async () => {
      const { page, gameService, toastController, router } = await setUp();
      await router.navigateByUrl('/tabs/home');
      gameService.getGameData.mockImplementationOnce(() => Promise.reject(new Error('500')));
      page.getGameData();
      await flush();
      expect(toastController.create).not.toHaveBeenCalled();
    });

    it('reads a malformed game without sending its broken Game ID', async () => {
      // Neither member has the right type: the id is a number, so end_game is not sent and
      // leave_game goes out without a gameId, and the text in players counts as an empty list.
      const { page, socket } = await setUp({ game: { id: 7, players: 'Ann' } as never });
      expect(page.players()).toEqual([]);
      page.endGame();
      page.leaveGame();
      expect(socket.sent('end_game')).toEqual([]);
      expect(socket.sent('leave_game')).toEqual([{ username: 'Ann' }]);
    });

    it('keeps what it had when the game cannot be read', async () => {
      const { page, gameService } = await setUp();
      gameService.getGame.mockImplementationOnce(() => Promise.reject(new Error('404')));
      page.getGame();
      await flush();
      expect(page.game()?.id).toBe('ABCD');
      expect(gameService.getGameData).toHaveBeenCalledTimes(1);
    });

    it('shows the answer that arrives last when two page requests overlap', async () => {
      const { page, gameService } = await setUp();
      const first = deferred<CardItem[]>();
      const second = deferred<CardItem[]>();
      gameService.getGameData.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      page.getGameData();
      page.getGameData();
      // The later request is answered first with card 20, then the earlier one with card 10; card
      // 10 stays, so the order of arrival decides and not the order of asking.
      second.resolve([card(20)]);
      await flush();
      first.resolve([card(10)]);
      await flush();
      expect(page.swipeCards().map((c) => c.item['id'])).toEqual([10]);
    });
  });

  describe('choices', () => {
    it('sends a heart as a vote with its fields in order and the card whole; a cross sends nothing', async () => {
      // A member unknown to the app must reach the server untouched, so the checks compare the
      // order of the keys and the identity of the card, not just equal content.
      const extra = { id: 1, title: 'Card 1', unknownMember: { nested: [1, 2] } };
      const { page, socket } = await setUp({ pages: [[{ item: extra }, card(2), card(3)]] });
      const hearted = choose(page, true);
      choose(page, false);
      const votes = socket.sent('vote') as VoteMessage[];
      expect(votes).toHaveLength(1);
      expect(Object.keys(votes[0])).toEqual(['gameId', 'name', 'vote', 'key']);
      expect(votes[0]).toEqual({ gameId: 'ABCD', name: 'Ann', vote: hearted, key: 'key-1' });
      expect(votes[0].vote).toBe(hearted);
    });

    it('sends null as the name when none is stored, and empty text as a key that the rules cannot give', async () => {
      const { page, socket, gameService } = await setUp({ name: null });
      gameService.getKey.mockReturnValueOnce(undefined as never);
      choose(page, true);
      expect(socket.sent('vote')[0]).toMatchObject({ name: null, key: '' });
    });

    it('asks for the next page on the last card of a page, before the vote', async () => {
      const { page, gameService } = await setUp({ pages: [[card(1), card(2)], [card(3)]] });
      choose(page, true);
      expect(gameService.getGameData).toHaveBeenCalledTimes(1);
      choose(page, true);
      // The first heart leaves card 2 on top, so it sends a vote and no request. The second one is
      // on the last card: page 2 is requested first, then the vote goes out.
      expect(log).toEqual(['emit vote', 'getGameData 2', 'emit vote']);
      expect(page.page()).toBe(2);
      await flush();
      expect(page.swipeCards().map((c) => c.item['id'])).toEqual([3]);
    });

    it('a cross on the last card fetches the next page and sends nothing', async () => {
      const { page, socket, gameService } = await setUp({ pages: [[card(1)], [card(2)]] });
      choose(page, false);
      expect(gameService.getGameData).toHaveBeenLastCalledWith('ABCD', 2);
      expect(socket.sent('vote')).toEqual([]);
    });

    it('pages a restaurant game by the token of the last card of the page', async () => {
      const { page, gameService } = await setUp({
        game: game({ gameType: GAME_TYPE.RESTAURANT }),
        pages: [
          [card(1, { next_page_token: 't1' }), card(2, { next_page_token: 't2' })],
          [card(3, { next_page_token: 't3' })],
          [],
        ],
      });
      // The cross takes card 1 and leaves card 2, whose token t2 is then sent instead of a page
      // number when the heart takes it. The next page has card 3 alone, so one choice leads to t3.
      choose(page, false);
      choose(page, true);
      expect(gameService.getGameData).toHaveBeenLastCalledWith('ABCD', 't2');
      await flush();
      choose(page, true);
      expect(gameService.getGameData).toHaveBeenLastCalledWith('ABCD', 't3');
    });

    it('asks nothing past an empty restaurant page and leaves the screen as it is', async () => {
      const { page, gameService } = await setUp({
        game: game({ gameType: GAME_TYPE.RESTAURANT }),
        pages: [[card(1, { next_page_token: 't' })], []],
      });
      choose(page, true);
      await flush();
      expect(page.noMoreData()).toBe(true);
      page.getGame();
      await flush();
      // One request is from setUp and one carries the token t, answered by an empty page. Reading
      // the game again must not add a third.
      expect(gameService.getGameData).toHaveBeenCalledTimes(2);
      expect(page.noMoreData()).toBe(true);
      expect(page.loading()).toBe(false);
    });
  });

  describe('matches', () => {
    it('counts distinct keys and keeps the latest match; "Keep swiping" clears it', async () => {
      const { page, socket } = await setUp();
      socket.fire('match', vote('k1', 1));
      // The repeated k1 adds no second entry, so three messages give two keys, while the shown
      // match is that of the last message, card 3.
      socket.fire('match', vote('k1', 2));
      socket.fire('match', vote('k2', 3));
      expect(page.matches()).toEqual(['k1', 'k2']);
      expect(page.match()?.vote.item['id']).toBe(3);
      page.keepPlaying();
      expect(page.match()).toBeUndefined();
      expect(page.matches()).toEqual(['k1', 'k2']);
    });

    // The bad payloads go from no object at all to an object whose parts have the wrong type: a
    // missing vote, a number as key, text as item. A key alone is thus not enough to count.
    it.each([null, 'text', { key: 'k' }, { key: 3, vote: card(1) }, { key: 'k', vote: { item: 'x' } }])(
      'ignores a malformed match %j',
      async (payload) => {
        const { page, socket } = await setUp();
        socket.fire('match', payload);
        expect(page.match()).toBeUndefined();
        expect(page.matches()).toEqual([]);
      },
    );

    it.each<[string, Partial<Game> | undefined, boolean, boolean]>([
      ['two players: overlay, no header', {}, true, false],
      ['one player: header with the badge, no overlay', { players: ['Ann'] }, false, true],
      ['game not read yet: neither', undefined, false, false],
      ['players not a list: neither', { players: 'Ann' as never }, false, false],
    ])('%s', async (_name, fields, overlay, header) => {
      const { page, socket } = await setUp(fields ? { game: game(fields) } : {});
      if (!fields) {
        // setUp has read a game already, so it is taken away to bring back the state before the
        // first answer.
        page.game.set(undefined);
      }
      socket.fire('match', vote('k1'));
      expect(page.showMatchPopUp()).toBe(overlay);
      expect(page.headerShown()).toBe(header);
    });
  });

  describe('the end of the game', () => {
    it('"See matches" sends the bare Game ID and does not move', async () => {
      const { page, socket, router } = await setUp();
      page.endGame();
      expect(socket.sent('end_game')).toEqual(['ABCD']);
      await flush();
      expect(router.url).toBe('/home/join-game/game/ABCD');
    });

    it('opens the end-game page at once, without waiting for the ad step', async () => {
      const { socket, router } = await setUp();
      // The ad step waits on a promise that never settles, so reaching the end-game address proves
      // that navigation does not hang on it.
      vi.spyOn(adsPlatform, 'trackingAuthorizationStatus').mockReturnValue(new Promise(() => undefined));
      socket.fire('end_game', 'ABCD');
      await vi.waitFor(() => expect(router.url).toBe('/home/join-game/game/ABCD/end-game'));
    });

    it('follows a Game ID that the address holds encoded: "joined" is handled and the end-game page opens', async () => {
      // The route gives the decoded Game ID A/B? while the address holds A%2FB%3F. One "joined"
      // handler after setUp shows that the page recognised its own address.
      const { socket, router } = await setUp({ routeGameId: 'A/B?', url: '/home/join-game/game/A%2FB%3F' });
      expect(socket.count('joined')).toBe(1);
      socket.fire('end_game');
      await vi.waitFor(() => expect(router.url).toBe('/home/join-game/game/A%2FB%3F/end-game'));
    });

    // The addresses are the end-game page itself, a page outside the game, another game, and a
    // Game ID that merely begins with ABCD and so must not match.
    it.each([
      '/home/join-game/game/ABCD/end-game',
      '/home',
      '/home/join-game/game/WXYZ',
      '/home/join-game/game/ABCDE',
    ])(
      'runs the ad step but stays when the route is %s',
      async (url) => {
        const { page, socket, router } = await setUp();
        await router.navigateByUrl(url);
        socket.fire('end_game');
        await vi.waitFor(() => expect(page.popupShown).toBe(true));
        expect(adsPlatform.initialize).toHaveBeenCalled();
        expect(router.url).toBe(url);
      },
    );

    it.each([
      [
        'initialize fails',
        () => vi.spyOn(adsPlatform, 'trackingAuthorizationStatus').mockRejectedValue(new Error('no')),
      ],
      [
        'the interstitial fails',
        () => {
          vi.spyOn(adsPlatform, 'prepareInterstitial').mockRejectedValue(new Error('no fill'));
          localStorage.setItem('pub', 'true');
        },
      ],
      ['the interstitial is shown', () => localStorage.setItem('pub', 'true')],
    ])('marks the ad step finished when %s, and then shows no player-left alert', async (_name, arrange) => {
      const { page, socket, alertController } = await setUp();
      arrange();
      socket.fire('end_game');
      await vi.waitFor(() => expect(page.popupShown).toBe(true));
      socket.fire('game_left', { username: 'Bob' });
      await flush();
      expect(alertController.create).not.toHaveBeenCalled();
    });
  });

  describe('players joining and leaving', () => {
    it('shows the "joined" toast at the top for 3000 ms, the name shown literally', async () => {
      const { socket, toastController } = await setUp();
      // Characters of markup in a name are escaped and not stripped, so the toast shows the name
      // as it was typed.
      socket.fire('joined', { username: 'Bo<b>' });
      await flush();
      expect(toastController.create).toHaveBeenCalledWith({
        message: 'Bo&lt;b&gt; has joined the game.',
        duration: 3000,
        position: 'top',
      });
    });

    it('a "joined" or "game_left" that names nobody shows no toast and no alert, and reads nothing', async () => {
      const { socket, toastController, alertController, gameService } = await setUp();
      vi.mocked(gameService.getGame).mockClear();
      // A name must be text: a number, a list holding a name and a bare text payload are refused
      // as well as a missing one. Both events get the same values because both show the name to
      // the player.
      for (const junk of [
        undefined,
        null,
        'Bob',
        7,
        {},
        { username: 42 },
        { username: ['Bob'] },
        { username: '' },
      ]) {
        socket.fire('joined', junk);
        socket.fire('game_left', junk);
      }
      await flush();
      expect(toastController.create).not.toHaveBeenCalled();
      expect(alertController.create).not.toHaveBeenCalled();
      expect(gameService.getGame).not.toHaveBeenCalled();
    });

    it('shows the player-left alert once, with the name escaped and in bold', async () => {
      const { socket, alertController, alert } = await setUp();
      socket.fire('game_left', { username: '<img src=x onerror=alert(1)>' });
      // Comes before anything of the first event is settled; one alert is created and it carries
      // the first name, so Cy is not announced.
      socket.fire('game_left', { username: 'Cy' });
      await flush();
      expect(alertController.create).toHaveBeenCalledTimes(1);
      const options = alertController.create.mock.calls[0][0] as {
        header: string;
        message: string;
        buttons: { text: string }[];
      };
      expect(options.header).toBe('A player left the game');
      expect(options.message).toBe(
        '<b>&lt;img src=x onerror=alert(1)&gt;</b> Left the game.<br>Do you want to keep playing ?',
      );
      expect(options.buttons.map((b) => b.text)).toEqual(['Return Home', 'Keep playing']);
      expect(alert.present).toHaveBeenCalledTimes(1);
    });

    it('"Return Home" opens /home without leaving the game', async () => {
      const { socket, alertController, router } = await setUp();
      socket.fire('game_left', { username: 'Bob' });
      await flush();
      const options = alertController.create.mock.calls[0][0] as {
        buttons: { role?: string; handler?: () => void }[];
      };
      expect(options.buttons[0].role).toBe('cancel');
      // The handler is called directly in place of a tap. No leave_game follows at this point,
      // since the page object is not destroyed here, and destruction is what would send it.
      options.buttons[0].handler?.();
      await vi.waitFor(() => expect(router.url).toBe('/home'));
      expect(socket.sent('leave_game')).toEqual([]);
    });

    it.each([
      ['the read fails', () => Promise.reject(new Error('404'))],
      ['nobody is left', () => Promise.resolve(game({ players: [] }))],
      ['the answer is not a game', () => Promise.resolve(null)],
    ])('shows no alert when %s, and a later one still can', async (_name, answer) => {
      const { socket, gameService, alertController } = await setUp();
      // The answer is replaced for one call, so the second event gets the normal game: an attempt
      // that ended without an alert must not count as the one alert allowed.
      gameService.getGame.mockImplementationOnce(answer as never);
      socket.fire('game_left', { username: 'Bob' });
      await flush();
      expect(alertController.create).not.toHaveBeenCalled();
      socket.fire('game_left', { username: 'Bob' });
      await flush();
      expect(alertController.create).toHaveBeenCalledTimes(1);
    });

    it('shows no alert for a "game_left" answered after the page has closed', async () => {
      const { socket, gameService, alertController, destroy } = await setUp();
      const read = deferred<Game>();
      gameService.getGame.mockReturnValueOnce(read.promise);
      socket.fire('game_left', { username: 'Bob' });
      // Destroyed between the request and its answer; the late answer still arrives and has to be
      // ignored.
      destroy();
      read.resolve(game());
      await flush();
      expect(alertController.create).not.toHaveBeenCalled();
    });

    it('does not store the game that it reads on "game_left"', async () => {
      const { page, socket, gameService } = await setUp();
      gameService.getGame.mockImplementationOnce(() => Promise.resolve(game({ players: ['Ann'] })));
      socket.fire('game_left', { username: 'Bob' });
      await flush();
      // The read on "game_left" serves the alert alone: it returned Ann as the sole player, yet
      // the stored game keeps Ann and Bob.
      expect(page.game()?.players).toEqual(['Ann', 'Bob']);
    });
  });

  describe('leaving', () => {
    it('sends "leave_game" with the read game\u2019s id and the name, then shows the Start tab', async () => {
      // The route says ABCD and the read game WXYZ, so the sent id shows which of the two is used.
      const { page, socket, router } = await setUp({ game: game({ id: 'WXYZ' }) });
      page.leaveGame();
      expect(socket.sent('leave_game')).toEqual([{ gameId: 'WXYZ', username: 'Ann' }]);
      expect(Object.keys(socket.sent('leave_game')[0] as object)).toEqual(['gameId', 'username']);
      await vi.waitFor(() => expect(router.url).toBe('/tabs/home'));
    });

    it('leaves out the Game ID when the game was never read', async () => {
      const { page, socket } = await setUp();
      page.game.set(undefined);
      page.leaveGame();
      expect(socket.sent('leave_game')).toEqual([{ username: 'Ann' }]);
    });

    it('leaves the game when the app\u2019s view is unloaded', async () => {
      const { socket, lifecycle } = await setUp();
      lifecycle.unload?.();
      expect(socket.sent('leave_game')).toHaveLength(1);
    });
  });

  describe('handlers', () => {
    const events = ['game_left', 'match', 'end_game', 'joined'];

    it('holds one handler per event however often it is entered', async () => {
      const { page, socket } = await setUp();
      // setUp has run ngOnInit, which already leaves one handler per event, so entering twice more
      // would show any double registration.
      page.ionViewDidEnter();
      page.ionViewDidEnter();
      expect(events.map((e) => socket.count(e))).toEqual([1, 1, 1, 1]);
    });

    it('holds "joined" only while shown, and removes only its own', async () => {
      const { page, socket, toastController, destroy } = await setUp();
      const othersJoined = vi.fn();
      const othersMatch = vi.fn();
      socket.on('joined', othersJoined);
      socket.on('match', othersMatch);
      page.ionViewWillLeave();
      socket.fire('joined', { username: 'Bob' });
      await flush();
      expect(toastController.create).not.toHaveBeenCalled();
      expect(othersJoined).toHaveBeenCalledTimes(1);
      // Two handlers of others are in place. After leaving, match counts 2 (the page's and the
      // other) and joined 1 (the other's alone); entering again brings joined to 2, and
      // destruction leaves the two foreign handlers: 0, 1, 0, 1.
      expect(events.map((e) => socket.count(e))).toEqual([1, 2, 1, 1]);
      page.ionViewDidEnter();
      expect(socket.count('joined')).toBe(2);
      destroy();
      expect(events.map((e) => socket.count(e))).toEqual([0, 1, 0, 1]);
      socket.fire('match', vote('k'));
      expect(othersMatch).toHaveBeenCalledTimes(1);
    });

    it('adds no "joined" handler when entered away from its own route', async () => {
      const { page, socket, router } = await setUp();
      page.ionViewWillLeave();
      // The page is entered while the router shows another address, so the Game ID check fails and
      // "joined" stays out; match is held from before and is unaffected.
      await router.navigateByUrl('/home');
      page.ionViewDidEnter();
      expect(socket.count('joined')).toBe(0);
      expect(socket.count('match')).toBe(1);
    });

    it('on destroy leaves the game and ends its resume, unload and reconnection subscriptions', async () => {
      const { socket, lifecycle, destroy } = await setUp();
      expect(lifecycle.listening('resume')).toBe(1);
      destroy();
      expect(socket.sent('leave_game')).toEqual([{ gameId: 'ABCD', username: 'Ann' }]);
      expect(lifecycle.listening('resume')).toBe(0);
      expect(lifecycle.listening('unload')).toBe(0);
      // A reconnection after destruction would send "join" if the page's subscription were still
      // alive, putting a player who has left back into the game.
      socket.reconnect();
      expect(socket.sent('join')).toEqual([]);
    });

    it('subscribes to resume only once the platform is ready, and not after destruction', async () => {
      log = [];
      const ready = deferred<void>();
      const { page, lifecycle, destroy } = await setUp();
      // setUp has already subscribed once; clearing that call leaves the mock to report just the
      // second routine, whose wait for the platform is still open when the page is destroyed.
      lifecycle.onResume.mockClear();
      lifecycle.ready.mockReturnValueOnce(ready.promise);
      page.initReconnectSocketRoutine();
      destroy();
      ready.resolve();
      await flush();
      expect(lifecycle.onResume).not.toHaveBeenCalled();
    });
  });

  describe('resume', () => {
    it.each([
      ['started', GAME_STATUS.STARTED, 'join'],
      ['in the lobby', GAME_STATUS.LOBBY, 'join'],
      ['finished', GAME_STATUS.FINISHED, 'leave'],
    ])('re-reads and reconnects; a game last read as %s sends "%s"', async (_name, status, event) => {
      const { lifecycle, socket } = await setUp({ game: game({ gameStatus: status, id: 'WXYZ' }) });
      lifecycle.resume?.();
      // Nothing is awaited between resume and this check, so the read is still unanswered when the
      // event is chosen: it goes by the status read before. The message carries the route's ABCD
      // and not the game's WXYZ, unlike leave_game.
      expect(log).toEqual(['getGame', 'connect', `emit ${event}`]);
      expect(socket.sent(event)).toEqual([{ gameId: 'ABCD', username: 'Ann' }]);
    });

    it('a finished game shows the Start tab without changing the shown address', async () => {
      const { lifecycle, router } = await setUp({ game: game({ gameStatus: GAME_STATUS.FINISHED }) });
      const navigate = vi.spyOn(router, 'navigateByUrl');
      lifecycle.resume?.();
      expect(navigate).toHaveBeenCalledWith('/tabs/home', { skipLocationChange: true, replaceUrl: true });
    });

    it('sends "join" before any game has been read', async () => {
      const { page, lifecycle, socket } = await setUp();
      page.game.set(undefined);
      lifecycle.resume?.();
      expect(socket.sent('join')).toHaveLength(1);
    });

    it.each([
      ['started', GAME_STATUS.STARTED, true],
      ['in the lobby', GAME_STATUS.LOBBY, true],
      ['finished', GAME_STATUS.FINISHED, false],
    ])(
      'after a reconnection of the client, a game last read as %s is entered again before the hearts given meanwhile; the deck stays, and an end missed meanwhile is followed',
      async (_name, status, enters) => {
        // Three cards keep both choices off the last one, so no page request is due; the prepared
        // card 7 would turn up if the deck were read again.
        const { page, socket, router, gameService, lifecycle } = await setUp({
          game: game({ gameStatus: status }),
          pages: [[card(1), card(2), card(3)], [card(7)]],
        });
        const navigate = vi.spyOn(router, 'navigateByUrl');
        choose(page, false);
        const deck = page.swipeCards();
        socket.drop();
        // The socket is down, so this heart is held back and goes out as key-2 after the
        // reconnection.
        choose(page, true);
        // The game ended while the phone was away.
        gameService.getGame.mockImplementationOnce(() => {
          log.push('getGame');
          return Promise.resolve(game({ gameStatus: GAME_STATUS.FINISHED }));
        });
        socket.reconnect();
        // "join" goes out before the held heart, so the player is back in the game when the vote
        // arrives. A game last read as finished is not entered, and its heart still goes out.
        expect(log).toEqual(enters ? ['emit join', 'getGame', 'emit vote'] : ['emit vote']);
        expect(socket.sent('join')).toEqual(enters ? [{ gameId: 'ABCD', username: 'Ann' }] : []);
        expect(socket.sent('vote')).toEqual([expect.objectContaining({ key: 'key-2' })]);
        await flush();
        expect(page.swipeCards()).toBe(deck);
        expect(deck.map((c) => c.item['id'])).toEqual([3]);
        expect(page.page()).toBe(1);
        expect(gameService.getGameData).toHaveBeenCalledTimes(1);
        expect(socket.sent('leave')).toEqual([]);
        if (enters) {
          // The "end_game" that the phone missed: the end-game page opens as at that event.
          await vi.waitFor(() => expect(router.url).toBe('/home/join-game/game/ABCD/end-game'));
          expect(navigate).toHaveBeenCalledTimes(1);
        } else {
          expect(navigate).not.toHaveBeenCalled();
        }
        // The next resume leaves the finished game.
        lifecycle.resume?.();
        // In the started and lobby rows the finished status came from the read after the
        // reconnection, so that answer was stored, unlike the one read on "game_left".
        expect(socket.sent('leave')).toHaveLength(1);
      },
    );

    it('a game read as finished after a reconnection, once the page has gone, runs no ad step and opens no end-game page', async () => {
      const { socket, router, gameService, destroy } = await setUp();
      const answer = deferred<unknown>();
      gameService.getGame.mockImplementationOnce(() => answer.promise);
      socket.reconnect();
      expect(socket.sent('join')).toHaveLength(1);
      destroy();
      // Destruction itself leads to the Start tab; the spy below is set after that navigation has
      // ended so that it catches later ones alone.
      await vi.waitFor(() => expect(router.url).toBe('/tabs/home'));
      const navigate = vi.spyOn(router, 'navigateByUrl');
      answer.resolve(game({ gameStatus: GAME_STATUS.FINISHED }));
      await flush();
      expect(adsPlatform.initialize).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('a game read as finished after a reconnection, once its "end_game" has come, runs the ad step no second time', async () => {
      const { socket, router, gameService } = await setUp();
      socket.fire('end_game');
      await vi.waitFor(() => expect(router.url).toBe('/home/join-game/game/ABCD/end-game'));
      await vi.waitFor(() => expect(adsPlatform.initialize).toHaveBeenCalledTimes(1));
      // The last stored read still says started, so the page joins again; the answer then says
      // finished, but the end has been handled and the ad step must not run twice.
      gameService.getGame.mockResolvedValue(game({ gameStatus: GAME_STATUS.FINISHED }));
      socket.reconnect();
      await flush();
      expect(socket.sent('join')).toHaveLength(1);
      expect(adsPlatform.initialize).toHaveBeenCalledTimes(1);
    });

    it('a resume while the client is reconnecting reads the game once and enters its room once, before the hearts given meanwhile', async () => {
      const { page, socket, lifecycle, gameService } = await setUp({
        pages: [
          [card(1), card(2)],
          [card(1), card(2)],
        ],
      });
      socket.drop();
      lifecycle.resume?.();
      await flush();
      choose(page, true);
      socket.reconnect();
      await flush();
      // The resume reads and asks for a connection but holds "join" back while the client is
      // reconnecting. The reconnection then sends one "join", followed by the heart, and does not
      // read the game a second time.
      expect(log).toEqual(['getGame', 'connect', 'getGameData 1', 'emit join', 'emit vote']);
      expect(gameService.getGame).toHaveBeenCalledTimes(2);
      expect(socket.sent('join')).toEqual([{ gameId: 'ABCD', username: 'Ann' }]);
      expect(page.swipeCards().map((c) => c.item['id'])).toEqual([2]);
    });

    it('replaces the deck with the page read again', async () => {
      const { page, lifecycle, pages } = await setUp();
      // setUp has used up its default page, so this one answers the page request that the resume
      // sets off.
      pages.push([card(7), card(8)]);
      lifecycle.resume?.();
      await flush();
      expect(page.swipeCards().map((c) => c.item['id'])).toEqual([7, 8]);
    });
  });
});
