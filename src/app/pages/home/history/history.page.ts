import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { CardSheetService } from '../../../components/card-information-modal/card-sheet.service';
import { CardItem } from '../../../interfaces/card-item.interface';
import { GAME_TYPE } from '../../../interfaces/game.interface';
import { HistoryEntry } from '../../../interfaces/history-entry.interface';
import { HistoryService } from '../../../services/history/history.service';
import { GameService } from '../../../services/http/game.service';
import { injectPageTimer } from '../../../services/page-timers';

/**
 * What one row shows. Its texts are worked out when the row is first drawn
 * (only the rows near the screen are), then kept for the rows' lifetime.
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

/** The height of a row, in px (the picture and its spacing, and the line under it). */
const ROW_HEIGHT = 101;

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

  protected readonly rowHeight = ROW_HEIGHT;

  protected readonly rows = computed<HistoryRow[]>(() =>
    this.historyElements().map((entry) => new HistoryRow(entry, this.rules)),
  );

  ngOnInit(): void {
    this.getHistory();
  }

  getHistory(): void {
    this.historyElements.set(this.history.readHistory());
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
