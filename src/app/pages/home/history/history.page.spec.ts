/*
 * Checks the history page from stored JSON to drawn rows, with device storage and Ionic overlays
 * replaced by fakes. The setup seeds three entries, swaps the page's template for a bare one and
 * renders once, so each test starts with that list on screen. Tests then change the stored text
 * through the shared map, make the page read it again and render before looking at the DOM. The
 * nested group replaces the list with one long enough to need two further drawing steps.
 */
import { TestBed } from '@angular/core/testing';
import { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';

import { CardSheetService } from '../../../components/card-information-modal/card-sheet.service';
import { GAME_TYPE } from '../../../interfaces/game.interface';
import { FakeOverlays } from '../../../../testing/fake-overlays';
import { MemoryStorage } from '../../../../testing/fake-storage';
import { flush } from '../../../../testing/flush';
import { HistoryPage, ROWS_AT_FIRST, ROWS_PER_STEP } from './history.page';

const place = { place_id: 'p1', name: 'Chez Nous', photo: 'https://img.example/p1.jpg' };
/**
 * One entry for each shape an agreement takes here: a place object with its own photo, a plain
 * string, and an option object. The option's id is 0, so a truthiness test on the id would wrongly
 * treat it as absent.
 */
const stored = [
  { key: 'p1', agreement: place, gameType: GAME_TYPE.RESTAURANT, players: ['Ann'] },
  { key: 'Emma', agreement: 'Emma', gameType: GAME_TYPE.NAMES, players: ['Ann'] },
  { key: '0', agreement: { id: 0, label: 'Beach' }, gameType: GAME_TYPE.CUSTOM, players: ['Ann'] },
];

describe('HistoryPage', () => {
  let values: Map<string, string>;
  let overlays: FakeOverlays;
  let page: HistoryPage;
  let element: HTMLElement;
  let render: () => Promise<void>;

  beforeEach(async () => {
    const storage = new MemoryStorage({ agreements: JSON.stringify(stored) });
    // This is the map behind the fake storage, not a copy: what a test sets here is what the next
    // getHistory() reads.
    values = storage.values;
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      declarations: [HistoryPage],
      providers: [storage.provider(), CardSheetService, ...overlays.providers()],
    });
    // The override must come before createComponent, which compiles the component. The paragraph
    // with class "more" appears exactly while allDrawn() is false, so tests can tell from the DOM
    // whether rows remain.
    TestBed.overrideComponent(HistoryPage, {
      set: {
        // The rows drawn and the empty state, without the Ionic frame around them.
        template: `@for (block of blocks(); track block.start) {
            @for (row of block.entries; track $index) {
              <button class="row" (click)="openModal(row.entry)"><img [src]="row.image" /><strong>{{ row.title }}</strong><span>{{ row.typeName }}</span></button>
            }
          } @empty { <h2>No past agreements available</h2> }
          @if (!allDrawn()) { <p class="more"></p> }`,
        styleUrls: [],
      },
    });
    const fixture = TestBed.createComponent(HistoryPage);
    page = fixture.componentInstance;
    element = fixture.nativeElement as HTMLElement;
    // Signals set by a test reach the DOM only through this call, so query the element after
    // awaiting it.
    render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    await render();
  });

  // Restores the clock even when a test fails between switching to fake timers and switching back.
  afterEach(() => vi.useRealTimers());

  // Reads each row as picture, title and type name. getAttribute gives the path as written,
  // whereas the src property would give it resolved against the document's address.
  const rows = () =>
    [...element.querySelectorAll('.row')].map((row) => [
      row.querySelector('img')?.getAttribute('src'),
      row.querySelector('strong')?.textContent,
      row.querySelector('span')?.textContent,
    ]);

  it('shows one row per stored entry with its picture, title and type name', () => {
    expect(rows()).toEqual([
      ['https://img.example/p1.jpg', 'Chez Nous', 'Restaurants'],
      ['assets/home/names_home.png', 'Emma', 'Baby names'],
      ['assets/home/home_custom.png', 'Beach', 'Custom'],
    ]);
  });

  it('reads the history again only 500 ms after a pull, then ends the pull', async () => {
    vi.useFakeTimers();
    // Only the custom entry is left in storage, but the page holds its three entries until the
    // timer fires: 3 at 499 ms, 1 at 500 ms.
    values.set('agreements', JSON.stringify(stored.slice(2)));
    const complete = vi.fn(() => Promise.resolve());
    page.handleRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    vi.advanceTimersByTime(499);
    expect(page.historyElements()).toHaveLength(3);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(page.historyElements()).toHaveLength(1);
    expect(complete).toHaveBeenCalledTimes(1);
    // Real timers return before rendering, so nothing awaited in render() can hang on a clock that
    // no longer moves.
    vi.useRealTimers();
    await render();
    expect(rows()).toEqual([['assets/home/home_custom.png', 'Beach', 'Custom']]);
  });

  it('opens the full-height sheet with the link for a place and nothing for names or custom options', async () => {
    for (const row of element.querySelectorAll<HTMLButtonElement>('.row')) {
      row.click();
    }
    await flush();
    // All three rows were clicked, so a list with exactly one call also proves that the other two
    // opened nothing.
    expect(overlays.modalController.create.mock.calls).toEqual([
      [
        expect.objectContaining({
          componentProps: { cardItem: { item: place }, gameType: GAME_TYPE.RESTAURANT, displayAction: true },
          breakpoints: [0, 1],
          initialBreakpoint: 1,
        }),
      ],
    ]);
  });

  it('shows the empty state for a stored value that is not a list and leaves it as it is', async () => {
    // JSON cut off in the middle, which cannot be parsed. The last expectation makes sure that
    // reading it neither erases nor rewrites the stored text.
    values.set('agreements', '{"broken":');
    page.getHistory();
    await render();
    expect(element.querySelector('h2')?.textContent).toBe('No past agreements available');
    expect(values.get('agreements')).toBe('{"broken":');
  });

  describe('a long history', () => {
    // Ids count from 0 and labels from 1, so the first entry is "Option 1"; the numbered labels
    // let the tests check order as well as count.
    const options = (count: number) =>
      Array.from({ length: count }, (_, n) => ({
        key: String(n),
        agreement: { id: n, label: `Option ${n + 1}` },
        gameType: GAME_TYPE.CUSTOM,
        players: ['Ann'],
      }));
    const titles = () => rows().map(([, title]) => title);
    // Plays the infinite scroll's event with only the part the handler uses, and hands back the
    // mock so a test can check that the scroll was released.
    const nearTheEnd = () => {
      const complete = vi.fn(() => Promise.resolve());
      page.drawMoreRows({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
      return complete;
    };
    // One first batch, one full step and five more: the first step leaves five rows undrawn and
    // the second reaches the end.
    const total = ROWS_AT_FIRST + ROWS_PER_STEP + 5;

    beforeEach(async () => {
      values.set('agreements', JSON.stringify(options(total)));
      page.getHistory();
      await render();
    });

    it('draws its first rows, then the next ones in order each time the reader nears the end, until the last', async () => {
      expect(titles()).toEqual(options(ROWS_AT_FIRST).map((entry) => entry.agreement.label));
      expect(element.querySelector('.more')).not.toBeNull();

      const complete = nearTheEnd();
      await render();
      expect(complete).toHaveBeenCalledTimes(1);
      expect(rows()).toHaveLength(ROWS_AT_FIRST + ROWS_PER_STEP);

      nearTheEnd();
      await render();
      expect(titles()).toEqual(options(total).map((entry) => entry.agreement.label));
      expect(element.querySelector('.more')).toBeNull();
    });

    it('keeps the rows drawn after a pull-to-refresh, and draws more again when the list grew', async () => {
      vi.useFakeTimers();
      // Two steps raise the row limit to ROWS_AT_FIRST + 2 * ROWS_PER_STEP, past the present list.
      // The refreshed list is five entries longer than that limit, so the limit must survive the
      // refresh, and five rows stay undrawn.
      nearTheEnd();
      nearTheEnd();
      values.set('agreements', JSON.stringify(options(total + ROWS_PER_STEP)));
      page.handleRefresh({
        target: { complete: () => Promise.resolve() },
      } as unknown as RefresherCustomEvent);
      vi.advanceTimersByTime(500);
      vi.useRealTimers();
      await render();
      expect(rows()).toHaveLength(ROWS_AT_FIRST + 2 * ROWS_PER_STEP);
      expect(element.querySelector('.more')).not.toBeNull();
    });
  });

  it('gives a new card item at each call', () => {
    const [first] = page.historyElements();
    expect(page.getCardItem(first)).toEqual({ item: place });
    // The wrapper is built afresh on each call, so replacing the item of one card does not alter
    // another.
    expect(page.getCardItem(first)).not.toBe(page.getCardItem(first));
  });
});
