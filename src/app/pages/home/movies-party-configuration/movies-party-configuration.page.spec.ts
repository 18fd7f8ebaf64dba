/*
 * Checks the movies form from its first values to the request body it sends, with the HTTP,
 * notice, storage, haptics and router services faked. GameCreationService is not replaced, so
 * createGame runs through the real creation flow down to the faked GameService. Each test may
 * change the shared fakes first, then builds the page with createPage, fills its signals and
 * inspects the calls recorded. The clock is fixed, because the default years depend on it.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { Game } from '../../../interfaces/game.interface';
import { GameService } from '../../../services/http/game.service';
import { StreamingService } from '../../../services/http/streaming.service';
import { NoticeService } from '../../../services/notices/notice.service';
import { HapticsService } from '../../../services/platform/haptics.service';
import { deferred } from '../../../../testing/deferred';
import { FakeSocket } from '../../../../testing/fake-socket';
import { MemoryStorage } from '../../../../testing/fake-storage';
import { flush } from '../../../../testing/flush';
import { GENRES_ERROR, MoviesPartyConfigurationPage } from './movies-party-configuration.page';

describe('MoviesPartyConfigurationPage', () => {
  let storage: MemoryStorage;
  // The getGenres stub reads this variable when it is called, so a test can swap the promise as
  // long as it does so before createPage.
  let genres: Promise<unknown>;
  let createGame: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  /** The page's own injector: destroying it is the page going, as Angular does it. */
  let pageInjector: EnvironmentInjector;

  beforeEach(() => {
    // Only Date is faked; real timers and promises keep running, so awaited work can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Noon in mid-June falls in 2026 in every time zone, so getFullYear() does not depend on the
    // machine.
    vi.setSystemTime(new Date('2026-06-15T12:00:00Z'));
    storage = new MemoryStorage({ name: 'Ann' });
    genres = Promise.resolve({ 878: 'Science Fiction', 12: 'Adventure', 28: 'Action' });
    createGame = vi.fn(() => Promise.resolve({ id: 'MOVI' } as Game));
    toast = vi.fn(() => Promise.resolve());
    navigateByUrl = vi.fn(() => Promise.resolve(true));
    // Silences the log line that changePlatformControls writes.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Builds the page without rendering its template, so the lifecycle hook is called by hand. The
  // flush lets the genres promise settle before the test looks at the page.
  async function createPage(): Promise<MoviesPartyConfigurationPage> {
    TestBed.configureTestingModule({
      providers: [
        { provide: StreamingService, useValue: { getGenres: () => genres } },
        { provide: GameService, useValue: { createGame } },
        new FakeSocket().provider(),
        storage.provider(),
        { provide: NoticeService, useValue: { toast } },
        { provide: HapticsService, useValue: { light: vi.fn() } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    // As a child of the TestBed injector it resolves the fakes from there, yet it can be destroyed
    // alone, which marks the page's DestroyRef as destroyed.
    pageInjector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const page = pageInjector.runInContext(() => new MoviesPartyConfigurationPage());
    page.ngOnInit();
    await flush();
    return page;
  }

  // Creates a game and returns the body handed to GameService. It expects exactly one request so
  // far, so it suits one use per test.
  async function createWith(page: MoviesPartyConfigurationPage): Promise<Game> {
    page.createGame();
    await flush();
    expect(createGame).toHaveBeenCalledTimes(1);
    return createGame.mock.calls[0][0];
  }

  describe('first initialisation', () => {
    it('offers the release years of the last 70 years and chooses the last 20', async () => {
      const page = await createPage();
      expect(page.thisYear()).toBe(2026);
      expect(page.selectedDates()).toEqual({ lower: 2006, upper: 2026 });
    });

    // An empty text counts as nothing stored and leaves the default, while "zz" is taken over
    // although no listed country has that key: the page does not check the stored value against
    // its list.
    it.each([
      ['nothing is stored', undefined, 'us'],
      ['an empty text is stored', '', 'us'],
      ['a listed key is stored', 'fr', 'fr'],
      ['an unlisted key is stored', 'zz', 'zz'],
    ])('chooses the country when %s', async (_name, value, country) => {
      // The undefined case leaves the key out of storage altogether, which differs from storing an
      // empty text.
      if (value !== undefined) {
        storage.set('country', value);
      }
      expect((await createPage()).country()).toBe(country);
    });

    // JavaScript walks integer-like keys in ascending order, so the map written as 878, 12, 28 is
    // read as 12, 28, 878.
    it('lists the genres with whole-number ids in numeric order', async () => {
      const page = await createPage();
      expect(page.genres()).toEqual([
        { key: '12', value: 'Adventure' },
        { key: '28', value: 'Action' },
        { key: '878', value: 'Science Fiction' },
      ]);
    });

    it('shows a toast when the genres cannot be read, and the form still creates games', async () => {
      // Nothing is awaited between this rejection and the page attaching its catch, so it does not
      // surface as an unhandled rejection.
      genres = Promise.reject(new Error('offline'));
      const page = await createPage();
      expect(toast).toHaveBeenCalledExactlyOnceWith(GENRES_ERROR, { duration: 3000, position: 'bottom' });
      expect(page.genres()).toEqual([]);
      page.platforms.set(['netflix']);
      expect((await createWith(page)).gameDetail?.detail).toMatchObject({ genres: [] });
    });

    // The rejection is held back until the injector is destroyed, so the page's catch handler runs
    // with destroyRef.destroyed already true and stays silent.
    it('shows nothing when the genres fail after the page has gone', async () => {
      const late = deferred<unknown>();
      genres = late.promise;
      await createPage();
      pageInjector.destroy();
      late.reject(new Error('offline'));
      await flush();
      expect(toast).not.toHaveBeenCalled();
    });
  });

  describe('createGame', () => {
    // The platform check fails before the prepare step runs, so the newly chosen "fr" is not
    // written to storage and the button is not left in its loading state.
    it('refuses without a streaming service, storing no country', async () => {
      const page = await createPage();
      page.country.set('fr');
      page.createGame();
      await flush();
      expect(toast).toHaveBeenCalledWith(
        'You must choose at least one platform.',
        expect.objectContaining({ duration: 3000 }),
      );
      expect(createGame).not.toHaveBeenCalled();
      expect(storage.has('country')).toBe(false);
      expect(page.loading()).toBe(false);
    });

    // Comparing JSON text also fixes the order of the members, which toEqual would ignore.
    it('sends the form untouched but for one service, in the order of its members', async () => {
      const page = await createPage();
      page.platforms.set(['hbo']);
      const body = await createWith(page);
      expect(JSON.stringify(body)).toBe(
        JSON.stringify({
          gameDetail: {
            detail: {
              movies: false,
              prime: false,
              netflix: false,
              disney: false,
              hbo: true,
              apple: false,
              dates: [2006, 2026],
              genres: [],
              country: 'us',
            },
          },
          creator: 'Ann',
          gameType: 0,
          players: ['Ann'],
          gameStatus: 1,
        }),
      );
      // The flag was never set directly: it turned true because createGame derives the flags from
      // the chosen services first.
      expect(page.hbo()).toBe(true);
      expect(navigateByUrl).toHaveBeenCalledWith('/home/movies-party-configuration/movie-game-lobby/MOVI');
    });

    // The choice is made as 878, 12, but those options stand at positions 2 and 0, so "12" is sent
    // first. Equal knobs still give two years, 1999 and 1999.
    it('sends what was chosen: films, several services, equal years, genres in option order', async () => {
      const page = await createPage();
      page.movies.set(true);
      page.platforms.set(['apple', 'netflix']);
      page.selectedDates.set({ lower: 1999, upper: 1999 });
      page.genresChoice.set(['878', '12']);
      page.country.set('de');
      expect((await createWith(page)).gameDetail?.detail).toEqual({
        movies: true,
        prime: false,
        netflix: true,
        disney: false,
        hbo: false,
        apple: true,
        dates: [1999, 1999],
        genres: ['12', '878'],
        country: 'de',
      });
    });

    it('stores the country before the request, and keeps it when the request fails', async () => {
      // The expectation inside the fake runs at the moment of the request, so it sees storage as
      // it is then, not after the failure.
      createGame.mockImplementation(() => {
        expect(storage.get('country')).toBe('zz');
        return Promise.reject(new Error('offline'));
      });
      storage.set('country', 'zz');
      const page = await createPage();
      page.platforms.set(['prime']);
      page.createGame();
      // Checked before anything is awaited: loading turns true within the createGame call itself,
      // and the failure below turns it back.
      expect(page.loading()).toBe(true);
      await flush();
      expect(JSON.parse(JSON.stringify(createGame.mock.calls[0][0])).gameDetail.detail.country).toBe('zz');
      expect(storage.get('country')).toBe('zz');
      expect(page.loading()).toBe(false);
      expect(toast).not.toHaveBeenCalled();
    });

    // After a successful creation loading stays true. Ionic can keep a page alive while another is
    // on top, so the enter hook, not construction, has to clear it.
    it('shows the button again each time the page is entered', async () => {
      const page = await createPage();
      page.platforms.set(['prime']);
      page.createGame();
      await flush();
      expect(page.loading()).toBe(true);
      page.ionViewDidEnter();
      expect(page.loading()).toBe(false);
    });
  });

  describe('changePlatformControls', () => {
    // The second call gets an empty list, for which platformFlags returns undefined, so the flag
    // set by the first call survives.
    it('keeps the flags when no service is chosen', async () => {
      const page = await createPage();
      page.platforms.set(['disney']);
      page.changePlatformControls();
      page.platforms.set([]);
      page.changePlatformControls();
      expect(page.disney()).toBe(true);
    });
  });
});
