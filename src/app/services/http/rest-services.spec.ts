/*
 * Drives the REST services through Angular's HTTP testing backend, checking method, full URL, body
 * and result without a network. A test calls a service, which starts its request at once, claims
 * that request with expectOne, flushes an answer and only then awaits the promise; awaiting before
 * the flush would never settle. The controller and the services are created anew before each test
 * and shared through two variables. Failures are flushed the same way, to see what the caller
 * receives.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { GAME_STATUS, GAME_TYPE, Game } from '../../interfaces/game.interface';
import { AgreementsService } from './agreements.service';
import { GameService } from './game.service';
import { ParametersService } from './parameters.service';
import { RestClient } from './restClient';
import { StreamingService } from './streaming.service';

/**
 * Handed to the table rows as `s`: the rows are built while tests are being collected, before
 * beforeEach has run, so they can only hold functions that get the services later.
 */
interface Services {
  game: GameService;
  streaming: StreamingService;
  agreements: AgreementsService;
  parameters: ParametersService;
}

describe('REST services', () => {
  let http: HttpTestingController;
  let services: Services;
  // Taken from RestClient, so the expected URLs follow whatever base the environment sets.
  const base = RestClient.baseUrl;

  beforeEach(() => {
    // provideHttpClientTesting has to come after provideHttpClient, because it replaces the
    // backend that one installs.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    services = {
      game: TestBed.inject(GameService),
      streaming: TestBed.inject(StreamingService),
      agreements: TestBed.inject(AgreementsService),
      parameters: TestBed.inject(ParametersService),
    };
    // RestClient logs each failed request to console.error; the stub keeps the failures provoked
    // here out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request is left that no expectOne claimed, so a service sending an
    // extra one is noticed.
    http.verify();
    vi.restoreAllMocks();
  });

  const newGame: Game = {
    creator: 'Ann',
    players: ['Ann'],
    gameStatus: GAME_STATUS.LOBBY,
    gameType: GAME_TYPE.DESTINATIONS,
  };

  /** A well-formed answer to each path: games and card lists for the game end point. */
  function replyFor(path: string): object {
    // Has to be tested before the general '/game/' check: '/game/data/ABCD/1' starts with '/game/'
    // too and would get a single game, which the card calls reject because it is not a list.
    if (/^\/game\/(data|agreement)\//.test(path)) {
      return [{ item: { answered: path } }];
    }
    if (path.startsWith('/game/')) {
      // Results are compared with the whole reply, so `answered` also shows that a member the
      // reader does not know is kept.
      return { id: 'ABCD', creator: 'Ann', players: ['Ann'], gameStatus: 0, gameType: 2, answered: path };
    }
    return { answered: path };
  }

  // Row layout: name, call, method, path with its query, and body. The body of a GET is null,
  // which is what Angular reports for a request without one.
  it.each([
    [
      'createGame posts to /game/ with the trailing slash',
      (s: Services) => s.game.createGame(newGame),
      'POST',
      '/game/',
      newGame,
    ],
    [
      'joinGame posts the player to /game/join',
      (s: Services) => s.game.joinGame({ gameId: 'ABCD', username: 'Bo' }),
      'POST',
      '/game/join',
      { gameId: 'ABCD', username: 'Bo' },
    ],
    ['getGame', (s: Services) => s.game.getGame('ABCD'), 'GET', '/game/ABCD', null],
    [
      'getGameData with a page number',
      (s: Services) => s.game.getGameData('ABCD', 1),
      'GET',
      '/game/data/ABCD/1',
      null,
    ],
    [
      'getGameData with a page token in place of the number',
      (s: Services) => s.game.getGameData('ABCD', 'Aap_uE-A7v~b0.DD'),
      'GET',
      '/game/data/ABCD/Aap_uE-A7v~b0.DD',
      null,
    ],
    ['getAgreement', (s: Services) => s.game.getAgreement('ABCD'), 'GET', '/game/agreement/ABCD', null],
    ['getGenres', (s: Services) => s.streaming.getGenres(), 'GET', '/streaming/genres', null],
    [
      'getLatestAgreementsByType by date, every type',
      (s: Services) => s.agreements.getLatestAgreementsByType(0, false, '-1'),
      'GET',
      '/agreements/latest/0?sort=date&gameType=-1',
      null,
    ],
    [
      'getLatestAgreementsByType by occurrences, one type',
      (s: Services) => s.agreements.getLatestAgreementsByType(2, true, '3'),
      'GET',
      '/agreements/latest/2?sort=occurrences&gameType=3',
      null,
    ],
    [
      'getLatestAgreements has no gameType',
      (s: Services) => s.agreements.getLatestAgreements(1, true),
      'GET',
      '/agreements/latest/1?sort=occurrences',
      null,
    ],
    [
      'verifyVersion',
      (s: Services) => s.parameters.verifyVersion('0.0.5'),
      'GET',
      '/parameters/verify/0.0.5',
      null,
    ],
  ])('%s', async (_name, call, method, path, body) => {
    const answer = call(services);
    // The url is compared including its query, so the order of `sort` and `gameType` is part of
    // what each row fixes.
    const request = http.expectOne({ method, url: base + path });
    expect(request.request.body).toEqual(body);
    request.flush(replyFor(path));
    await expect(answer).resolves.toEqual(replyFor(path));
  });

  // The first function of a row receives the raw value, the second the encoded one, from which it
  // builds the expected path. Only the position of the value differs between rows.
  it.each([
    ['getGame', (s: Services, v: string) => s.game.getGame(v), (e: string) => `/game/${e}`],
    [
      'getGameData, in the Game ID',
      (s: Services, v: string) => s.game.getGameData(v, 1),
      (e: string) => `/game/data/${e}/1`,
    ],
    [
      'getGameData, in the page',
      (s: Services, v: string) => s.game.getGameData('ABCD', v),
      (e: string) => `/game/data/ABCD/${e}`,
    ],
    [
      'getAgreement',
      (s: Services, v: string) => s.game.getAgreement(v),
      (e: string) => `/game/agreement/${e}`,
    ],
    [
      'verifyVersion',
      (s: Services, v: string) => s.parameters.verifyVersion(v),
      (e: string) => `/parameters/verify/${e}`,
    ],
    [
      'getLatestAgreementsByType, in the type',
      (s: Services, v: string) => s.agreements.getLatestAgreementsByType(0, false, v),
      (e: string) => `/agreements/latest/0?sort=date&gameType=${e}`,
    ],
  ])('%s: every inserted value is percent-encoded', async (_name, call, path) => {
    // Mixes URL separators, a percent sign, a space, a two-byte letter and the marks
    // encodeURIComponent would leave alone.
    const value = "a/b?c#d%e&f=g é!'()*";
    const answer = call(services, value);
    // The encoded text is spelled out instead of computed with percentEncode, so the expectation
    // does not lean on the function under test.
    http.expectOne(base + path('a%2Fb%3Fc%23d%25e%26f%3Dg%20%C3%A9%21%27%28%29%2A')).flush([]);
    // Only the URL matters here. An empty list is no game, so getGame rejects it; without the
    // catch that rejection would fail the test.
    await answer.catch(() => undefined);
  });

  describe('game answers are read before they reach the caller', () => {
    // Shared by the two game tables below. `as const` keeps each row a tuple, so `call` and `path`
    // have their own types in the test function.
    const gameCalls = [
      ['createGame', (s: Services) => s.game.createGame(newGame), '/game/'],
      ['joinGame', (s: Services) => s.game.joinGame({ gameId: 'ABCD', username: 'Bo' }), '/game/join'],
      ['getGame', (s: Services) => s.game.getGame('ABCD'), '/game/ABCD'],
    ] as const;
    const cardCalls = [
      ['getGameData', (s: Services) => s.game.getGameData('ABCD', 1), '/game/data/ABCD/1'],
      ['getAgreement', (s: Services) => s.game.getAgreement('ABCD'), '/game/agreement/ABCD'],
    ] as const;

    it.each(gameCalls)('%s resolves a readable game, with junk members made safe', async (_n, call, path) => {
      const answer = call(services);
      http.expectOne(base + path).flush({ id: 7, creator: 3, players: ['Ann', 5, null], gameType: 1 });
      // The numeric id is gone, the numeric creator has become null, and the three players have
      // come out as 'Ann' and null. The absent gameStatus is not filled in.
      await expect(answer).resolves.toEqual({ creator: null, players: ['Ann', null], gameType: 1 });
    });

    // Pairs each game call with each junk body, so 3 calls and 4 bodies give 12 separately named
    // tests; %j prints the body as JSON.
    it.each(
      gameCalls.flatMap(([name, call, path]) =>
        [null, [], 'text', 4].map((junk) => [name, call, path, junk]),
      ),
    )('%s rejects an answer that is no game: %j', async (_n, call, path, junk) => {
      // The mapped rows are plain arrays whose elements share one union type, so call and path
      // have to be cast back.
      const answer = (call as (s: Services) => Promise<Game>)(services);
      http.expectOne(base + (path as string)).flush(junk);
      // A TypeError and not an HttpErrorResponse: the request itself succeeded, and it is the
      // reading of its body that refuses.
      await expect(answer).rejects.toBeInstanceOf(TypeError);
    });

    it.each(cardCalls)('%s keeps only the card items of the list', async (_n, call, path) => {
      const answer = call(services);
      http.expectOne(base + path).flush([{ item: { id: 1 } }, { item: null }, 3, { item: { id: 2 } }]);
      // Of four entries two remain, in their order: the one whose item is null and the bare 3 are
      // dropped without failing the whole list.
      await expect(answer).resolves.toEqual([{ item: { id: 1 } }, { item: { id: 2 } }]);
    });

    // A single well-formed card is not wrapped into a list of one; the call fails instead.
    it.each(cardCalls)('%s rejects an answer that is not a list', async (_n, call, path) => {
      const answer = call(services);
      http.expectOne(base + path).flush({ item: { id: 1 } });
      await expect(answer).rejects.toBeInstanceOf(TypeError);
    });
  });

  it('a refused join reaches the caller with its status and its ErrorBody as sent', async () => {
    const answer = services.game.joinGame({ gameId: 'ZZZZ', username: 'Bo' });
    http
      .expectOne(`${base}/game/join`)
      .flush({ message: 'This game has already started' }, { status: 403, statusText: 'Forbidden' });
    // Turns the rejection into a value so that several members can be checked. Had the call
    // resolved, the instance check below would fail.
    const failure = (await answer.catch((error: unknown) => error)) as HttpErrorResponse;
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure.status).toBe(403);
    expect(failure.error).toEqual({ message: 'This game has already started' });
  });

  it('a version that must be updated reaches the caller as a failure whose status is 400', async () => {
    const answer = services.parameters.verifyVersion('0.0.5');
    http
      .expectOne(`${base}/parameters/verify/0.0.5`)
      .flush({ message: 'Update needed' }, { status: 400, statusText: 'Bad Request' });
    // toMatchObject compares just the named members, as the real failure carries more, such as its
    // URL and message.
    await expect(answer).rejects.toMatchObject({ status: 400, error: { message: 'Update needed' } });
  });
});
