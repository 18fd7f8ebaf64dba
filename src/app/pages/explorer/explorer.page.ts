import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type {
  InfiniteScrollCustomEvent,
  RefresherCustomEvent,
  SelectCustomEvent,
  ToggleCustomEvent,
} from '@ionic/angular';

import { CardSheetService } from '../../components/card-information-modal/card-sheet.service';
import { listBlocks } from '../../components/list-blocks';
import { GAME_TYPE } from '../../interfaces/game.interface';
import { AgreementsService } from '../../services/http/agreements.service';
import { NoticeService } from '../../services/notices/notice.service';
import { injectPageTimer } from '../../services/page-timers';
import { ShownAgreement, readFeedPage } from './feed-entries';
import { scrollElementTo } from './scroll-to';
import { ALL_TYPES, TYPE_FILTER_OPTIONS } from './type-filter-options';

/** How long a pull-to-refresh waits before the feed starts again. */
export const REFRESH_DELAY_MS = 500;
/** How long an infinite-scroll step stays open, whether or not its page has come. */
export const SCROLL_STEP_MS = 1000;
/** How long the scroll back to the top takes. */
export const SCROLL_TOP_MS = 500;
/** The scroll back to the top stops this far above the sort bar. */
const SCROLL_TOP_MARGIN_PX = 40;

export const FEED_FAILURE_TEXT = 'Unable to retrieve last agreements.';

/** The public feed of matches of all players, page by page. */
@Component({
  selector: 'app-explorer',
  templateUrl: 'explorer.page.html',
  styleUrls: ['explorer.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ExplorerPage implements OnInit {
  private readonly feedService = inject(AgreementsService);
  private readonly notices = inject(NoticeService);
  private readonly sheet = inject(CardSheetService);
  private readonly after = injectPageTimer();

  private readonly scrollHost = viewChild.required<ElementRef<HTMLElement>>('scrollHost');
  private readonly sortBar = viewChild.required<ElementRef<HTMLElement>>('sortBar');

  readonly agreements = signal<ShownAgreement[]>([]);
  readonly page = signal(-1);
  readonly noMoreAgreement = signal(false);
  readonly occurrences = signal(false);
  readonly gameType = signal(ALL_TYPES);
  readonly loading = signal(false);

  protected readonly typeOptions = TYPE_FILTER_OPTIONS;
  protected readonly blocks = computed(() => listBlocks(this.agreements()));

  /**
   * Counts the restarts of the feed. An answer belongs to the feed that asked
   * for it: once the feed has started again (or the page is gone), it is dropped.
   */
  private feed = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.feed += 1));
  }

  ngOnInit(): void {
    this.getAgreements();
  }

  /** Asks for the page after the last one asked for, under the current sort and filter. */
  getAgreements(): void {
    this.loading.set(true);
    this.page.update((page) => page + 1);
    const feed = this.feed;
    this.feedService.getLatestAgreementsByType(this.page(), this.occurrences(), this.gameType()).then(
      (answer) => {
        if (feed === this.feed) {
          this.addPage(answer);
        }
      },
      () => {
        if (feed === this.feed) {
          this.showFailure();
        }
      },
    );
  }

  onIonInfinite(ev: InfiniteScrollCustomEvent): void {
    this.getAgreements();
    this.after(SCROLL_STEP_MS, () => void ev.target.complete());
  }

  handleRefresh(ev: RefresherCustomEvent): void {
    this.after(REFRESH_DELAY_MS, () => {
      this.restart();
      void ev.target.complete();
    });
  }

  handleSortChange(): void {
    this.restart();
  }

  handleFilterChange(): void {
    this.restart();
  }

  openModal(agreement: ShownAgreement): void {
    if (agreement.gameType === GAME_TYPE.NAMES) {
      return;
    }
    void this.sheet.open(agreement.agreement, agreement.gameType, { displayAction: true });
  }

  scrollTop(): void {
    const top = Math.max(0, this.sortBar().nativeElement.offsetTop - SCROLL_TOP_MARGIN_PX);
    scrollElementTo(this.scrollHost().nativeElement, top, SCROLL_TOP_MS);
  }

  protected onSortToggle(ev: ToggleCustomEvent): void {
    this.occurrences.set(ev.detail.checked);
    this.handleSortChange();
  }

  protected onFilterChange(ev: SelectCustomEvent<string>): void {
    this.gameType.set(String(ev.detail.value));
    this.handleFilterChange();
  }

  private restart(): void {
    this.feed += 1;
    this.page.set(-1);
    this.agreements.set([]);
    this.getAgreements();
  }

  private addPage(answer: unknown): void {
    const entries = readFeedPage(answer);
    if (!entries) {
      this.showFailure();
      return;
    }
    this.loading.set(false);
    this.noMoreAgreement.set(Array.isArray(answer) && answer.length === 0);
    if (entries.length > 0) {
      this.agreements.update((shown) => [...shown, ...entries]);
    }
  }

  /** The loading picture stays, and the next step asks for the page after the failed one. */
  private showFailure(): void {
    void this.notices.toast(FEED_FAILURE_TEXT, { duration: 3000, position: 'top', color: 'danger' });
  }
}
