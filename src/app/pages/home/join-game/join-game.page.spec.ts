/*
 * Checks how JoinGamePage turns a route's code and the stored name into a join, a toast or a
 * redirect. createPage builds the page over fakes for the socket, overlays, storage, HTTP service
 * and router, and the tests then read what those fakes recorded. Work begins as the page is
 * constructed, so each test awaits flush before asserting. The fakes are replaced on every
 * createPage call, so they must be read after it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';

import { FakeOverlays } from '../../../../testing/fake-overlays';
import { FakeSocket } from '../../../../testing/fake-socket';
import { MemoryStorage } from '../../../../testing/fake-storage';
import { flush } from '../../../../testing/flush';
import { GAME_STATUS, GAME_TYPE, Game, PlayerInfo } from '../../../interfaces/game.interface';
import { GameService } from '../../../services/http/game.service';
import { NAME_MISSING_TEXT, WRONG_LENGTH_TEXT } from '../../../services/join/join-flow.service';
import { JoinGamePage } from './join-game.page';

describe('JoinGamePage', () => {
  let socket: FakeSocket;
  let overlays: FakeOverlays;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let joinGame: ReturnType<typeof vi.fn<(info: PlayerInfo) => Promise<Game>>>;

  function createPage(stored: Record<string, string>, params: Record<string, string>): JoinGamePage {
    socket = new FakeSocket();
    overlays = new FakeOverlays();
    navigateByUrl = vi.fn(() => Promise.resolve(true));
    // The fake game echoes the requested id and is always of type WINES, which is why a successful
    // join is expected to open the wines lobby.
    joinGame = vi.fn((info: PlayerInfo) =>
      Promise.resolve({
        id: info.gameId,
        creator: 'Ann',
        players: ['Ann'],
        gameStatus: GAME_STATUS.LOBBY,
        gameType: GAME_TYPE.WINES,
      }),
    );
    TestBed.configureTestingModule({
      providers: [
        socket.provider(),
        new MemoryStorage(stored).provider(),
        ...overlays.providers(),
        { provide: GameService, useValue: { joinGame } },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      ],
    });
    // The page is created as a plain object, without a fixture, so its template is not rendered
    // and Angular runs no lifecycle hooks. The injection context lets its inject() calls resolve
    // to the fakes.
    return TestBed.runInInjectionContext(() => new JoinGamePage());
  }

  // Keeps the first argument of each navigation, so navigation options are not checked by these
  // tests.
  const opened = () => navigateByUrl.mock.calls.map(([address]) => address);
  const toastTexts = () => overlays.toasts().map((options) => (options as { message: string }).message);

  it('joins the game of its route at once', async () => {
    const page = createPage({ name: 'Bob' }, { gameId: 'wxyz' });
    await flush();

    expect(page.gameId()).toBe('WXYZ');
    // The route holds 'wxyz', yet the request, the socket message and the lobby address must all
    // carry 'WXYZ'.
    expect(joinGame).toHaveBeenCalledExactlyOnceWith({ gameId: 'WXYZ', username: 'Bob' });
    expect(socket.sent('join')).toEqual([{ gameId: 'WXYZ', username: 'Bob' }]);
    expect(opened()).toEqual(['/home/wines-party-configuration/wines-game-lobby/WXYZ']);
  });

  it('shows a linked code of the wrong length in its field, with the length toast', async () => {
    const page = createPage({ name: 'Bob' }, { gameId: 'abcde' });
    await flush();

    // Five letters are too many, but the code stays in the field, upper-cased, so the player can
    // correct it; the refusal comes before any request.
    expect(page.gameId()).toBe('ABCDE');
    expect(toastTexts()).toEqual([WRONG_LENGTH_TEXT]);
    expect(joinGame).not.toHaveBeenCalled();
  });

  // The same outcome with and without a code shows that a missing name is refused even when there
  // is nothing to join yet.
  it.each([
    { params: { gameId: 'ABCD' } as Record<string, string> },
    { params: {} as Record<string, string> },
  ])('without a stored name refuses with its toast and opens "/login" ($params)', async ({ params }) => {
    createPage({}, params);
    await flush();

    expect(toastTexts()).toEqual([NAME_MISSING_TEXT]);
    expect(overlays.toasts()[0]).toMatchObject({ duration: 3000, position: 'bottom' });
    expect(opened()).toEqual(['/login']);
    expect(joinGame).not.toHaveBeenCalled();
  });

  // Only an absent name counts as missing; an empty one is passed on unchanged as the username.
  it('takes an empty stored name as a name', async () => {
    createPage({ name: '' }, { gameId: 'ABCD' });
    await flush();
    expect(joinGame).toHaveBeenCalledExactlyOnceWith({ gameId: 'ABCD', username: '' });
  });

  it('without a code in its route waits for the player, and joins on each tap', async () => {
    const page = createPage({ name: 'Bob' }, {});
    await flush();
    expect(page.gameId()).toBe('');
    expect(joinGame).not.toHaveBeenCalled();

    // Setting the signal stands in for typing into the field.
    page.gameId.set('abcd');
    await page.joinGame();
    await page.joinGame();
    // A repeated tap is not swallowed: two calls give two requests and two 'join' messages. The
    // calls are awaited in turn, so overlapping taps are not covered.
    expect(joinGame).toHaveBeenCalledTimes(2);
    expect(socket.sent('join')).toHaveLength(2);
  });
});
