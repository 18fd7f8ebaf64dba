/*
 * Exercises `ExplorerPage` against a feed whose answers each test settles by hand. Every call to
 * the fake feed is recorded in `asked` with its arguments and an open promise; `answer` and `fail`
 * settle one and then flush, so that the page has reacted before the assertions run. Requests can
 * therefore overlap and finish out of order, which the restart tests depend on. Toasts and sheets
 * are recorded by the fake overlays. The setup rebuilds this state for each test, and creating the
 * page already makes the first request.
 */
import { TestBed } from '@angular/core/testing';
import { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';

import { CardSheetService } from '../../components/card-information-modal/card-sheet.service';
import { GAME_TYPE } from '../../interfaces/game.interface';
import { AgreementsService } from '../../services/http/agreements.service';
import { Deferred, deferred } from '../../../testing/deferred';
import { FakeOverlays } from '../../../testing/fake-overlays';
import { flush } from '../../../testing/flush';
import { ExplorerPage } from './explorer.page';

interface Asked {
  page: number;
  occurrences: boolean;
  type: string;
  answer: Deferred<unknown>;
}

const entry = (title: string, gameType: number | string = GAME_TYPE.WINES) => ({
  gameType,
  occurrences: 3,
  agreement: { item: { id: 1, title } },
});
const titles = (page: ExplorerPage) => page.agreements().map((shown) => shown.agreement.item['title']);

describe('ExplorerPage', () => {
  let asked: Asked[];
  let overlays: FakeOverlays;
  let page: ExplorerPage;

  // Looked up at each call: a request that must be settled after a newer one has to be kept in a
  // variable first, as `slow` and `failing` are.
  const last = () => asked[asked.length - 1];
  const answer = async (request: Asked, value: unknown) => {
    request.answer.resolve(value);
    await flush();
  };
  const fail = async (request: Asked) => {
    request.answer.reject({ status: 500 });
    await flush();
  };
  // Holds only the part of an Ionic event that the handlers need here, `target.complete`, so the
  // callers have to cast it.
  const completer = () => {
    const complete = vi.fn(() => Promise.resolve());
    return { complete, event: { target: { complete } } };
  };

  beforeEach(() => {
    asked = [];
    overlays = new FakeOverlays();
    const feed: Pick<AgreementsService, 'getLatestAgreementsByType'> = {
      getLatestAgreementsByType: (pageNumber, occurrences, type) => {
        const request = { page: pageNumber, occurrences, type, answer: deferred<unknown>() };
        asked.push(request);
        // The cast lets a test resolve with values the service's type forbids, such as an object
        // in place of a list.
        return request.answer.promise as Promise<never>;
      },
    };
    TestBed.configureTestingModule({
      declarations: [ExplorerPage],
      providers: [{ provide: AgreementsService, useValue: feed }, CardSheetService, ...overlays.providers()],
    });
    // With an empty template only the class is tested, and the Ionic elements and the feed card
    // need no declaration here.
    TestBed.overrideComponent(ExplorerPage, { set: { template: '', styleUrls: [] } });
    const fixture = TestBed.createComponent(ExplorerPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Restores the real clock even after a failed test, so that fake timers never leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('asks for page 0 of every type, newest first, when first shown', () => {
    expect(asked.map(({ page, occurrences, type }) => ({ page, occurrences, type }))).toEqual([
      { page: 0, occurrences: false, type: '-1' },
    ]);
    expect(page.loading()).toBe(true);
  });

  it('appends each page in order, types as numbers, and shows the end line after an empty page', async () => {
    // The text '3' must come out as the number 3, `GAME_TYPE.RECIPES`, which is checked below.
    await answer(last(), [entry('A', '3'), entry('B')]);
    expect(page.loading()).toBe(false);
    page.getAgreements();
    await answer(last(), [entry('C')]);
    expect(titles(page)).toEqual(['A', 'B', 'C']);
    expect(page.agreements()[0].gameType).toBe(GAME_TYPE.RECIPES);
    expect(page.noMoreAgreement()).toBe(false);

    page.getAgreements();
    await answer(last(), []);
    expect(page.noMoreAgreement()).toBe(true);
    expect(titles(page)).toEqual(['A', 'B', 'C']);
    expect(asked.map((request) => request.page)).toEqual([0, 1, 2]);
  });

  // 'museum' is not a number and the third entry has no type at all; both are dropped, while '5'
  // after them still becomes `GAME_TYPE.NAMES`.
  it('passes over an entry of no known type without losing the ones after it', async () => {
    await answer(last(), [
      entry('A'),
      entry('Junk', 'museum'),
      { occurrences: 1, agreement: { item: {} } },
      entry('B', '5'),
    ]);
    expect(titles(page)).toEqual(['A', 'B']);
    expect(page.agreements()[1].gameType).toBe(GAME_TYPE.NAMES);
  });

  it('on a failed page shows the toast, keeps the loading picture and asks for the next page afterwards', async () => {
    await answer(last(), [entry('A')]);
    page.getAgreements();
    await fail(last());
    expect(overlays.toasts()).toEqual([
      expect.objectContaining({
        message: 'Unable to retrieve last agreements.',
        duration: 3000,
        position: 'top',
        color: 'danger',
      }),
    ]);
    expect(page.loading()).toBe(true);
    expect(titles(page)).toEqual(['A']);

    page.getAgreements();
    // Page 1 failed and is not asked for again: the count has already moved on, so the next
    // request is for page 2.
    expect(last().page).toBe(2);
    await answer(last(), [entry('B')]);
    expect(page.loading()).toBe(false);
  });

  // An empty list would end the feed; an object must not, so the end line stays off.
  it('treats an answer that is not a list as a failed page', async () => {
    await answer(last(), { message: 'not a page' });
    expect(overlays.toasts()).toHaveLength(1);
    expect(page.loading()).toBe(true);
    expect(page.noMoreAgreement()).toBe(false);
  });

  // Each row sets the signal before calling the handler, because the new request is made with the
  // signal's current value.
  it.each([
    ['the sort toggle', (p: ExplorerPage) => (p.occurrences.set(true), p.handleSortChange()), true, '-1'],
    ['the type filter', (p: ExplorerPage) => (p.gameType.set('4'), p.handleFilterChange()), false, '4'],
  ])(
    'starts the feed again from page 0 on %s, dropping answers of the old feed',
    async (_, change, occurrences, type) => {
      await answer(last(), [entry('A')]);
      page.getAgreements();
      // Pages 1 and 2 are both still open when the change restarts the feed.
      const slow = last();
      page.getAgreements();
      const failing = last();

      change(page);
      expect(titles(page)).toEqual([]);
      expect(last()).toMatchObject({ page: 0, occurrences, type });
      const fresh = last();

      // A late success must add no entries and a late failure must show no toast. Loading stays
      // true because `fresh` is still unanswered.
      await answer(slow, [entry('Stale')]);
      await fail(failing);
      expect(titles(page)).toEqual([]);
      expect(page.loading()).toBe(true);
      expect(overlays.toasts()).toEqual([]);

      await answer(fresh, [entry('New')]);
      expect(titles(page)).toEqual(['New']);
      page.getAgreements();
      // Page 1 follows the new page 0, so the old feed's requests left no trace in the count.
      expect(last()).toMatchObject({ page: 1, occurrences, type });
    },
  );

  // The empty first page sets the flag; the restart alone does not clear it, only the entries that
  // arrive afterwards do.
  it('keeps the end line through a restart until page 0 of the new feed arrives with entries', async () => {
    await answer(last(), []);
    page.gameType.set('1');
    page.handleFilterChange();
    expect(page.noMoreAgreement()).toBe(true);
    await answer(last(), [entry('A')]);
    expect(page.noMoreAgreement()).toBe(false);
  });

  it('asks for the next page at once on a scroll step and completes the step 1000 ms later', () => {
    vi.useFakeTimers();
    const { complete, event } = completer();
    page.onIonInfinite(event as unknown as InfiniteScrollCustomEvent);
    // Page 0 is still unanswered here, so a scroll step does not wait for earlier requests.
    expect(last().page).toBe(1);
    vi.advanceTimersByTime(999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('starts the feed again 500 ms after a pull and completes the pull without waiting for the answer', () => {
    vi.useFakeTimers();
    // Moves the count away from 0, so that the request for page 0 below proves the pull resets it.
    page.page.set(4);
    const { complete, event } = completer();
    page.handleRefresh(event as unknown as RefresherCustomEvent);
    vi.advanceTimersByTime(499);
    expect(asked).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(asked).toHaveLength(2);
    expect(last()).toMatchObject({ page: 0, occurrences: false, type: '-1' });
    // The second request is never answered, yet the pull is already complete.
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    [GAME_TYPE.NAMES, false],
    [GAME_TYPE.CUSTOM, true],
    [GAME_TYPE.RESTAURANT, true],
  ])(
    'a tap on an entry of type %s opens the full-height sheet with its link: %s',
    async (gameType, opens) => {
      const card = { item: { id: 1 } };
      page.openModal({ gameType, occurrences: 1, agreement: card });
      // `openModal` is not awaited, so pending promises must run before the recorded calls are
      // read.
      await flush();
      const sheets = overlays.modalController.create.mock.calls.map(([options]) => options);
      // Where no sheet is expected, `create` must not have been called at all. Otherwise the sheet
      // starts at breakpoint 1, full height, and 0 lets it be dragged shut.
      expect(sheets).toEqual(
        opens
          ? [
              expect.objectContaining({
                componentProps: { cardItem: card, gameType, displayAction: true },
                breakpoints: [0, 1],
                initialBreakpoint: 1,
              }),
            ]
          : [],
      );
    },
  );
});
