/*
 * Runs EndGamePage as a plain class, without its template, against a fake socket, an in-memory
 * storage and mocked game requests. Before a test runs, beforeEach fills the shared variables; the
 * test may swap the answers, then createPage builds the page, which starts reading in its
 * constructor, and flush lets the promises settle before the checks. The history and the player's
 * name go through services that are not replaced here, so what lands in the fake storage is their
 * real result.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular';

import { CardSheetService } from '../../../../../components/card-information-modal/card-sheet.service';
import { CardItem } from '../../../../../interfaces/card-item.interface';
import { GAME_STATUS, GAME_TYPE, Game } from '../../../../../interfaces/game.interface';
import { getImage, getTitle } from '../../../../../services/http/card-presentation';
import { GameService } from '../../../../../services/http/game.service';
import { FakeSocket } from '../../../../../../testing/fake-socket';
import { MemoryStorage } from '../../../../../../testing/fake-storage';
import { flush } from '../../../../../../testing/flush';
import { EndGamePage } from './end-game.page';

/**
 * The ID is the sole input, so film('A') has the title "Film A" and a poster of its own, and tests
 * can tell cards apart by one letter.
 */
const film = (imdbID: string): CardItem => ({
  item: { imdbID, title: `Film ${imdbID}`, posterURLs: { original: `https://img.test/${imdbID}.jpg` } },
});

describe('EndGamePage', () => {
  let storage: MemoryStorage;
  let socket: FakeSocket;
  // Answers of the two requests, held as functions so that a test can replace them before
  // createPage; the mocks below look them up at the moment of the call.
  let game: () => Promise<Game>;
  let agreements: () => Promise<CardItem[]>;
  let getGame: ReturnType<typeof vi.fn>;
  let getAgreement: ReturnType<typeof vi.fn>;
  let openSheet: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let outlet: { swipeGesture: boolean };

  const movieGame = (gameType = GAME_TYPE.MOVIE_NIGHT): Game => ({
    id: 'ABCD',
    creator: 'Ann',
    players: ['Ann', 'Bob'],
    gameStatus: GAME_STATUS.FINISHED,
    gameType,
  });

  beforeEach(() => {
    storage = new MemoryStorage({ name: 'Ann' });
    socket = new FakeSocket();
    game = () => Promise.resolve(movieGame());
    agreements = () => Promise.resolve([film('A'), film('B'), film('C')]);
    getGame = vi.fn(() => game());
    getAgreement = vi.fn(() => agreements());
    openSheet = vi.fn(() => Promise.resolve());
    navigateByUrl = vi.fn(() => Promise.resolve(true));
    outlet = { swipeGesture: true };
  });

  // Leaving the argument out gives the route the Game ID ABCD, while null gives it no gameId at
  // all, as a default applies to undefined alone.
  function createPage(gameId: string | null = 'ABCD'): EndGamePage {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: GameService,
          useValue: {
            getGame,
            getAgreement,
            getImage,
            getTitle,
          },
        },
        socket.provider(),
        storage.provider(),
        { provide: CardSheetService, useValue: { open: openSheet } },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: IonRouterOutlet, useValue: outlet },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(gameId === null ? {} : { gameId }) } },
        },
      ],
    });
    // The page calls inject() in its fields, which works only inside an injection context;
    // ngOnInit is called by hand since Angular does not create the page here.
    const page = TestBed.runInInjectionContext(() => new EndGamePage());
    page.ngOnInit();
    return page;
  }

  // A missing entry is parsed as the text null, so it gives null instead of an error.
  const history = () => JSON.parse(storage.get('agreements') ?? 'null');

  it('turns off the back swipe and sends "leave" with the route\'s Game ID before the game is read', () => {
    // This promise never settles, so what the checks below see has happened without an answer from
    // the server.
    game = () => new Promise(() => undefined);
    const page = createPage('WXYZ');
    expect(outlet.swipeGesture).toBe(false);
    expect(socket.emitted).toEqual([['leave', { gameId: 'WXYZ', username: 'Ann' }]]);
    expect(page.game()).toBeUndefined();
  });

  it('sends a null name when none is stored', () => {
    storage.values.clear();
    createPage();
    expect(socket.sent('leave')).toEqual([{ gameId: 'ABCD', username: null }]);
  });

  it('reads the game of the fallback Game ID when the route has none', () => {
    createPage(null);
    expect(getGame).toHaveBeenCalledWith('AAAA');
  });

  it('shows the matches and puts them in front of the history, newest first', async () => {
    // The old entry has to be stored before the page is created, as the page writes the history as
    // soon as the matches arrive.
    storage.set(
      'agreements',
      JSON.stringify([{ key: 'X', agreement: { imdbID: 'X' }, gameType: 0, players: [] }]),
    );
    const page = createPage();
    await flush();
    expect(getAgreement).toHaveBeenCalledWith('ABCD');
    expect(page.agreements()).toHaveLength(3);
    // Matches come as A, B, C and end up as C, B, A, so the last of the answer counts as the
    // newest and X moves to the end.
    expect(history().map((entry: { key: string }) => entry.key)).toEqual(['C', 'B', 'A', 'X']);
    expect(history()[0]).toEqual({
      key: 'C',
      agreement: film('C').item,
      gameType: 0,
      players: ['Ann', 'Bob'],
    });
  });

  it('writes nothing and asks for no matches when the game cannot be read', async () => {
    game = () => Promise.reject(new Error('offline'));
    const page = createPage();
    await flush();
    expect(getAgreement).not.toHaveBeenCalled();
    expect(page.agreements()).toBeUndefined();
    expect(storage.has('agreements')).toBe(false);
  });

  it('logs a failed read of the matches and writes nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    agreements = () => Promise.reject(new Error('offline'));
    const page = createPage();
    await flush();
    expect(error).toHaveBeenCalled();
    expect(page.agreements()).toBeUndefined();
    expect(storage.has('agreements')).toBe(false);
    error.mockRestore();
  });

  it('leaves a game without matches out of the history', async () => {
    agreements = () => Promise.resolve([]);
    const page = createPage();
    await flush();
    expect(page.agreements()).toEqual([]);
    expect(storage.has('agreements')).toBe(false);
  });

  // One value is valid JSON of the wrong shape, the other does not parse; neither may cost the
  // player the matches, and neither may be overwritten.
  it.each(['{"not":"a list"}', 'not json at all'])(
    'still shows the matches over a stored history of %j, which stays as it was',
    async (value) => {
      storage.set('agreements', value);
      const page = createPage();
      await flush();
      expect(page.agreements()).toHaveLength(3);
      expect(storage.get('agreements')).toBe(value);
    },
  );

  it.each([GAME_TYPE.NAMES, GAME_TYPE.CUSTOM, GAME_TYPE.MOVIE_NIGHT])(
    'opens the sheet of a match of type %s with its link offered',
    async (gameType) => {
      game = () => Promise.resolve(movieGame(gameType));
      const page = createPage();
      await flush();
      // The middle one of three cards, so opening the first or the last by mistake would fail the
      // test.
      const card = page.agreements()![1];
      page.openCardInformationModal(card);
      expect(openSheet).toHaveBeenCalledExactlyOnceWith(card, gameType, { displayAction: true });
    },
  );

  it('"Create a new Game" opens the Start tab', () => {
    createPage().redirectHome();
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/tabs/home');
  });
});
