import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';

import { CardSheetService } from '../../../components/card-information-modal/card-sheet.service';
import { LIST_BLOCK_SIZE, listBlocks } from '../../../components/list-blocks';
import { CardItem } from '../../../interfaces/card-item.interface';
import { GAME_TYPE } from '../../../interfaces/game.interface';
import { HistoryEntry } from '../../../interfaces/history-entry.interface';
import { HistoryService } from '../../../services/history/history.service';
import { GameService } from '../../../services/http/game.service';
import { injectPageTimer } from '../../../services/page-timers';

/**
 * What one row shows. Its texts are worked out when the row is first drawn
 * (the rows come on screen a few blocks at a time), then kept for the rows' lifetime.
 */
class HistoryRow {
  private presented?: { image: string | undefined; title: string | undefined };

  constructor(
    readonly entry: HistoryEntry,
    private readonly rules: GameService,
  ) {}

  get image(): string | undefined {
    return this.presentation().image;
  }

  get title(): string | undefined {
    return this.presentation().title;
  }

  get typeName(): string | undefined {
    return this.rules.getTypeName(this.entry.gameType);
  }

  private presentation(): { image: string | undefined; title: string | undefined } {
    if (this.presented === undefined) {
      const card: CardItem = { item: this.entry.agreement };
      this.presented = {
        image: this.rules.getImage(card, this.entry.gameType),
        title: this.rules.getTitle(card, this.entry.gameType),
      };
    }
    return this.presented;
  }
}

/** Rows of these types open nothing: a name or a custom option has nothing more to show. */
const WITHOUT_SHEET: readonly GAME_TYPE[] = [GAME_TYPE.NAMES, GAME_TYPE.CUSTOM];

/** The rows drawn when the list opens: a few screens' worth. */
export const ROWS_AT_FIRST = LIST_BLOCK_SIZE;
/** The rows added each time the reader scrolls near the end of those drawn. */
export const ROWS_PER_STEP = 2 * LIST_BLOCK_SIZE;

/** How long a pull-to-refresh waits before it reads the history again. */
export const REFRESH_DELAY_MS = 500;

/** "Past Matches": the matches of the games played on this device, newest first. */
@Component({
  selector: 'app-history',
  templateUrl: 'history.page.html',
  styleUrls: ['history.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HistoryPage implements OnInit {
  private readonly history = inject(HistoryService);
  private readonly rules = inject(GameService);
  private readonly sheet = inject(CardSheetService);
  private readonly after = injectPageTimer();

  readonly historyElements = signal<HistoryEntry[]>([]);

  /** How many rows are drawn, from the top: more are drawn as the reader nears the end. */
  readonly drawnRows = signal(ROWS_AT_FIRST);

  protected readonly rows = computed<HistoryRow[]>(() =>
    this.historyElements().map((entry) => new HistoryRow(entry, this.rules)),
  );

  protected readonly blocks = computed(() => listBlocks(this.rows().slice(0, this.drawnRows())));

  protected readonly allDrawn = computed(() => this.drawnRows() >= this.rows().length);

  ngOnInit(): void {
    this.getHistory();
  }

  getHistory(): void {
    this.historyElements.set(this.history.readHistory());
  }

  /** The reader has scrolled near the end of the rows drawn: draws the next ones. */
  drawMoreRows(ev: InfiniteScrollCustomEvent): void {
    this.drawnRows.update((drawn) => drawn + ROWS_PER_STEP);
    void ev.target.complete();
  }

  handleRefresh(ev: RefresherCustomEvent): void {
    this.after(REFRESH_DELAY_MS, () => {
      this.getHistory();
      void ev.target.complete();
    });
  }

  getCardItem(element: HistoryEntry): CardItem {
    return { item: element.agreement };
  }

  getType(element: HistoryEntry): string | undefined {
    return this.rules.getTypeName(element.gameType);
  }

  openModal(element: HistoryEntry): void {
    if (WITHOUT_SHEET.includes(element.gameType)) {
      return;
    }
    void this.sheet.open(this.getCardItem(element), element.gameType, { displayAction: true });
  }
}
