import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { linkOutline } from 'ionicons/icons';

import { TagItem } from '../../../interfaces/tag-item.interface';
import { GameService } from '../../../services/http/game.service';
import { ExternalBrowserService, isWebAddress } from '../../../services/platform/external-browser.service';
import { ShownAgreement } from '../feed-entries';
import { matchedText } from '../matched-text';

/** One entry of the public feed drawn as a card; a tap on it is handled by the page. */
@Component({
  selector: 'app-feed-card',
  templateUrl: 'feed-card.component.html',
  styleUrls: ['feed-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { role: 'article' },
})
export class FeedCardComponent {
  private readonly rules = inject(GameService);
  private readonly browser = inject(ExternalBrowserService);

  readonly agreement = input.required<ShownAgreement>();

  private readonly card = computed(() => this.agreement().agreement);
  private readonly type = computed(() => this.agreement().gameType);

  protected readonly logo = computed(() => this.rules.getLogoByType(this.type()));
  protected readonly typeName = computed(() => this.rules.getTypeName(this.type()));
  protected readonly matched = computed(() => matchedText(this.agreement().occurrences));
  protected readonly image = computed(() => this.rules.getImage(this.card(), this.type()));
  protected readonly title = computed(() => this.rules.getTitle(this.card(), this.type()));
  protected readonly tagItems = computed<TagItem[]>(() => this.rules.getTagItems(this.type(), this.card()));
  protected readonly description = computed(() => this.rules.getDescription(this.card(), this.type()));
  /** The card's link, offered only as a web address. */
  protected readonly action = computed(() => {
    const link = this.rules.getAction(this.type(), this.card());
    return isWebAddress(link) ? link : undefined;
  });

  constructor() {
    addIcons({ linkOutline });
  }

  /** Opens the card's link; the tap goes on to the card, which opens its sheet as well. */
  protected openAction(): void {
    this.browser.open(this.action());
  }
}
