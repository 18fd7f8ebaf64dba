/*
 * Runs the join flow against fake overlays, a fake socket, in-memory storage, and mocked game
 * requests and navigation, while the caller's field and waiting state are real signals. A typed
 * code goes from the signal into the request, and the answer then drives the socket's join message
 * and the lobby address. Refusals and failures must end in one toast, with no room entered and no
 * page opened. Expected toast texts are the HTML given to the overlay, because the notice service
 * escapes them on the way.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';

import { deferred } from '../../../testing/deferred';
import { FakeOverlays } from '../../../testing/fake-overlays';
import { FakeSocket } from '../../../testing/fake-socket';
import { MemoryStorage } from '../../../testing/fake-storage';
import { flush } from '../../../testing/flush';
import { GAME_STATUS, GAME_TYPE, Game, PlayerInfo } from '../../interfaces/game.interface';
import { GameService } from '../http/game.service';
import { JOIN_FAILED_TEXT, JoinFlowService, NAME_MISSING_TEXT, WRONG_LENGTH_TEXT } from './join-flow.service';

/**
 * The game type is unknown and the result is cast, so that tests can also answer with values
 * outside the enum, such as '9' or null.
 */
function joinedGame(id: string, gameType: unknown = GAME_TYPE.CUSTOM): Game {
  return { id, creator: 'Ann', players: ['Ann', 'Bob'], gameStatus: GAME_STATUS.LOBBY, gameType } as Game;
}

describe('JoinFlowService', () => {
  let socket: FakeSocket;
  let overlays: FakeOverlays;
  let storage: MemoryStorage;
  let joinGame: ReturnType<typeof vi.fn<(info: PlayerInfo) => Promise<Game>>>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let flow: JoinFlowService;
  let gameId: WritableSignal<string>;
  let waiting: WritableSignal<boolean>;

  // Everything is rebuilt for each test, and the providers are registered before the flow is
  // injected, since TestBed takes no more configuration once something has been injected from it.
  beforeEach(() => {
    socket = new FakeSocket();
    overlays = new FakeOverlays();
    storage = new MemoryStorage({ name: 'Bob' });
    // By default the answer echoes the requested code as its id, so sending AB1D enters room AB1D.
    // The empty fallback satisfies the type, and an answer with that id would take the failure
    // path.
    joinGame = vi.fn((info: PlayerInfo) => Promise.resolve(joinedGame(info.gameId ?? '')));
    // This has to return a promise, because the flow chains a catch onto the result of the
    // navigation.
    navigateByUrl = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        socket.provider(),
        storage.provider(),
        ...overlays.providers(),
        { provide: GameService, useValue: { joinGame } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    flow = TestBed.inject(JoinFlowService);
    gameId = signal('');
    waiting = signal(false);
  });

  const toastTexts = () => overlays.toasts().map((options) => (options as { message: string }).message);
  const opened = () => navigateByUrl.mock.calls.map(([address]) => address);

  it('sends the code upper-cased, enters the answered game and opens its lobby', async () => {
    gameId.set('ab1d');
    await flow.joinGame(gameId, waiting);

    expect(gameId()).toBe('AB1D');
    expect(joinGame).toHaveBeenCalledExactlyOnceWith({ gameId: 'AB1D', username: 'Bob' });
    // The exact string also pins the order of the keys in the body, which the comparison of
    // objects above ignores.
    expect(JSON.stringify(joinGame.mock.calls[0][0])).toBe('{"gameId":"AB1D","username":"Bob"}');
    expect(socket.sent('join')).toEqual([{ gameId: 'AB1D', username: 'Bob' }]);
    expect(opened()).toEqual(['/home/custom-party-configuration/custom-game-lobby/AB1D']);
    expect(waiting()).toBe(false);
    expect(overlays.toasts()).toEqual([]);
  });

  // The name changes inside the mocked request, after its argument was built with Bob, so the join
  // message can carry Bobby only if storage is read a second time. The answered id is used as it
  // stands, without upper-casing, and its slash becomes %2F so that the id stays one segment of
  // the lobby address.
  it('follows the Game ID of the answer, not the typed one, and reads the stored name afresh', async () => {
    joinGame.mockImplementation(() => {
      storage.set('name', 'Bobby');
      return Promise.resolve(joinedGame('wx/z', GAME_TYPE.MOVIE_NIGHT));
    });
    gameId.set('WXYZ');
    await flow.joinGame(gameId);

    expect(socket.sent('join')).toEqual([{ gameId: 'wx/z', username: 'Bobby' }]);
    expect(opened()).toEqual(['/home/movies-party-configuration/movie-game-lobby/wx%2Fz']);
  });

  it('waits from the start of the flow until the answer, and then enters the room before leaving the wait', async () => {
    const answer = deferred<Game>();
    joinGame.mockReturnValue(answer.promise);
    gameId.set('ABCD');
    const done = flow.joinGame(gameId, waiting);

    // An async method runs synchronously up to its first await, so the waiting state is already
    // set although the flow's promise has not been awaited yet.
    expect(waiting()).toBe(true);
    expect(socket.sent('join')).toEqual([]);
    answer.resolve(joinedGame('ABCD'));
    await done;
    expect(waiting()).toBe(false);
    expect(socket.sent('join')).toHaveLength(1);
  });

  it('takes no second join while the first one waits', async () => {
    const answer = deferred<Game>();
    joinGame.mockReturnValue(answer.promise);
    gameId.set('ABCD');
    const first = flow.joinGame(gameId, waiting);
    // The second call returns at once because the waiting signal is still true. Awaiting it here
    // is possible only for that reason: the answer both calls would need is resolved on the next
    // line.
    await flow.joinGame(gameId, waiting);
    answer.resolve(joinedGame('ABCD'));
    await first;

    expect(joinGame).toHaveBeenCalledTimes(1);
    expect(socket.sent('join')).toHaveLength(1);
    expect(opened()).toHaveLength(1);
  });

  // The name must be present as null in the request and in the join message. An undefined name
  // would vanish from the JSON text altogether.
  it('sends a JSON null name when none is stored', async () => {
    storage.values.clear();
    gameId.set('ABCD');
    await flow.joinGame(gameId);

    expect(JSON.stringify(joinGame.mock.calls[0][0])).toBe('{"gameId":"ABCD","username":null}');
    expect(socket.sent('join')).toEqual([{ gameId: 'ABCD', username: null }]);
  });

  // Accepted codes have four characters, so three, none and five are refused here. The field keeps
  // the upper-cased text even when the code is refused.
  it.each([
    { typed: 'abc', shown: 'ABC' },
    { typed: '', shown: '' },
    { typed: 'abcde', shown: 'ABCDE' },
    // upper-casing lengthens "ß" to "SS": the length is judged afterwards
    { typed: 'abcß', shown: 'ABCSS' },
  ])('refuses "$typed" for its length, without a request', async ({ typed, shown }) => {
    gameId.set(typed);
    await flow.joinGame(gameId, waiting);

    expect(gameId()).toBe(shown);
    expect(joinGame).not.toHaveBeenCalled();
    // The flow sets the waiting state before it checks the length, so this path has to reset it,
    // or the caller could not try again.
    expect(waiting()).toBe(false);
    expect(toastTexts()).toEqual([WRONG_LENGTH_TEXT]);
    expect(overlays.toasts()[0]).toMatchObject({ duration: 3000, position: 'bottom' });
  });

  // Three typed characters pass here, since upper-casing turns them into ABSS with a length of
  // four. A check made before upper-casing would refuse them.
  it('judges the length after upper-casing: "abß" becomes four characters and is sent', async () => {
    gameId.set('abß');
    await flow.joinGame(gameId);

    expect(joinGame).toHaveBeenCalledExactlyOnceWith({ gameId: 'ABSS', username: 'Bob' });
  });

  // A message in the error body is shown word for word, but escaped, as toasts render HTML. A
  // request without an answer, a body that is plain text, a blank message and an error that is no
  // HTTP response all fall back to the fixed text; the TypeError's own message is not shown.
  it.each([
    {
      failure: new HttpErrorResponse({ status: 404, error: { message: 'Game not found' } }),
      text: 'Game not found',
    },
    {
      failure: new HttpErrorResponse({ status: 409, error: { message: '<b>Full</b> & "closed"' } }),
      text: '&lt;b&gt;Full&lt;/b&gt; &amp; &quot;closed&quot;',
    },
    {
      failure: new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
      text: JOIN_FAILED_TEXT,
    },
    {
      failure: new HttpErrorResponse({ status: 502, error: '<html>Bad gateway</html>' }),
      text: JOIN_FAILED_TEXT,
    },
    { failure: new HttpErrorResponse({ status: 400, error: { message: '  ' } }), text: JOIN_FAILED_TEXT },
    { failure: new TypeError('The answer is not a game'), text: JOIN_FAILED_TEXT },
  ])('on a failure shows "$text" and goes nowhere', async ({ failure, text }) => {
    joinGame.mockRejectedValue(failure);
    gameId.set('abcd');
    await flow.joinGame(gameId, waiting);
    // The flow starts its toast without awaiting it, so the joining promise may settle before the
    // toast is done.
    await flush();

    expect(toastTexts()).toEqual([text]);
    expect(overlays.toasts()[0]).toMatchObject({ duration: 3000, position: 'bottom' });
    expect(socket.sent('join')).toEqual([]);
    expect(opened()).toEqual([]);
    expect(waiting()).toBe(false);
    expect(gameId()).toBe('ABCD');
  });

  // Here the request itself succeeds, so the catch around it never runs; the check of the id
  // before entering the room has to produce the toast. The id is placed after the spread so that
  // it overrides ABCD.
  it.each([undefined, ''])('treats an answer with the Game ID %j as a failure', async (id) => {
    joinGame.mockResolvedValue({ ...joinedGame('ABCD'), id });
    gameId.set('ABCD');
    await flow.joinGame(gameId, waiting);
    await flush();

    expect(toastTexts()).toEqual([JOIN_FAILED_TEXT]);
    expect(socket.sent('join')).toEqual([]);
    expect(opened()).toEqual([]);
    expect(waiting()).toBe(false);
  });

  // Seven types lead to a lobby. For the others, including the string '9' and null, there is no
  // lobby path, yet the join still counts: the room is entered, no navigation is made and no
  // failure is assumed.
  it.each<{ gameType: unknown; lobby: string | undefined }>([
    { gameType: GAME_TYPE.MOVIE_NIGHT, lobby: '/home/movies-party-configuration/movie-game-lobby/ABCD' },
    {
      gameType: GAME_TYPE.RESTAURANT,
      lobby: '/home/restaurants-party-configuration/restaurant-game-lobby/ABCD',
    },
    {
      gameType: GAME_TYPE.DESTINATIONS,
      lobby: '/home/destinations-party-configuration/destinations-game-lobby/ABCD',
    },
    { gameType: GAME_TYPE.RECIPES, lobby: '/home/recipes-party-configuration/recipes-game-lobby/ABCD' },
    { gameType: GAME_TYPE.WINES, lobby: '/home/wines-party-configuration/wines-game-lobby/ABCD' },
    { gameType: GAME_TYPE.NAMES, lobby: '/home/names-party-configuration/names-game-lobby/ABCD' },
    { gameType: GAME_TYPE.CUSTOM, lobby: '/home/custom-party-configuration/custom-game-lobby/ABCD' },
    { gameType: GAME_TYPE.BARS, lobby: undefined },
    { gameType: GAME_TYPE.MUSEUM, lobby: undefined },
    { gameType: GAME_TYPE.NIGHT_CLUBS, lobby: undefined },
    { gameType: '9', lobby: undefined },
    { gameType: null, lobby: undefined },
  ])('a game of type $gameType opens $lobby, after entering its room', async ({ gameType, lobby }) => {
    joinGame.mockResolvedValue(joinedGame('ABCD', gameType));
    gameId.set('ABCD');
    await flow.joinGame(gameId, waiting);

    expect(socket.sent('join')).toEqual([{ gameId: 'ABCD', username: 'Bob' }]);
    // Without a lobby the router must not be called at all, hence the empty list rather than a
    // list holding undefined.
    expect(opened()).toEqual(lobby ? [lobby] : []);
    expect(waiting()).toBe(false);
  });

  // This method returns the toast's own promise, so awaiting it is enough. The flow passes only
  // the duration; the bottom position is the notice service's default.
  it('shows the name toast for 3000 ms at the bottom', async () => {
    await flow.presentErrorNameToast();
    expect(overlays.toasts()).toEqual([
      expect.objectContaining({ message: NAME_MISSING_TEXT, duration: 3000, position: 'bottom' }),
    ]);
  });
});
