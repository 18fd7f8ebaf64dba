/*
 * Turns a card and its game type into the picture, title, chips, description and link of a sheet.
 * The input setters write private signals, and the computed values read those through rule, which
 * asks GameService. An input assigned again straight on the instance therefore still reaches the
 * view. The link has to pass withAction and isWebAddress as well before openAction hands it to the
 * browser service.
 */
import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { linkOutline } from 'ionicons/icons';

import { CardItem } from '../../interfaces/card-item.interface';
import { GAME_TYPE } from '../../interfaces/game.interface';
import { ExternalBrowserService, isWebAddress } from '../../services/platform/external-browser.service';
import { TagItem } from '../../interfaces/tag-item.interface';
import { GameService } from '../../services/http/game.service';

/**
 * The sheet that shows one card in full. Its inputs are set by whoever opens it
 * through the modal controller; everything else is worked out from them.
 */
@Component({
  selector: 'app-card-information-modal',
  templateUrl: 'card-information-modal.component.html',
  styleUrls: ['card-information-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardInformationModalComponent {
  private readonly rules = inject(GameService);
  private readonly browser = inject(ExternalBrowserService);

  private readonly card = signal<CardItem | undefined>(undefined);
  private readonly type = signal<GAME_TYPE | undefined>(undefined);
  private readonly withAction = signal(false);

  @Input() set cardItem(value: CardItem | undefined) {
    this.card.set(value);
  }
  get cardItem(): CardItem | undefined {
    return this.card();
  }

  @Input() set gameType(value: GAME_TYPE | undefined) {
    this.type.set(value);
  }
  get gameType(): GAME_TYPE | undefined {
    return this.type();
  }

  @Input() set displayAction(value: boolean | undefined) {
    // Only true itself turns the link on; undefined counts as false, so the getter always returns
    // a boolean.
    this.withAction.set(value === true);
  }
  get displayAction(): boolean {
    return this.withAction();
  }

  readonly image = computed(() => this.rule((card, type) => this.rules.getImage(card, type)));
  readonly title = computed(() => this.rule((card, type) => this.rules.getTitle(card, type)));
  /**
   * This rule takes the type first, unlike getImage and getTitle. The fallback keeps the value a
   * list even before a card is set.
   */
  readonly tagItems = computed<TagItem[]>(
    () => this.rule((card, type) => this.rules.getTagItems(type, card)) ?? [],
  );
  readonly description = computed(
    () => this.rule((card, type) => this.rules.getDescription(card, type)) ?? '',
  );
  /** The card's link, offered only when asked for and only as a web address. */
  readonly action = computed(() => {
    // withAction is read first, so getAction is not called at all when no link was asked for.
    const link = this.withAction() ? this.rule((card, type) => this.rules.getAction(type, card)) : undefined;
    return isWebAddress(link) ? link : undefined;
  });

  constructor() {
    // Registers the icon by name, which lets an ion-icon draw it without fetching a file.
    addIcons({ linkOutline });
  }

  isHtml(): boolean {
    // The conversion lets a type that arrives as a numeric string match as well. An undefined type
    // becomes NaN, which equals nothing, so the answer is false.
    return Number(this.type()) === GAME_TYPE.RECIPES;
  }

  openAction(): void {
    const link = this.action();
    if (link) {
      this.browser.open(link);
    }
  }

  /** Runs one presentation rule; a card the rule cannot read shows nothing rather than failing. */
  private rule<T>(read: (card: CardItem, type: GAME_TYPE) => T): T | undefined {
    const card = this.card();
    const type = this.type();
    // The type is compared with undefined and null explicitly, because a plain truthiness test
    // would also turn away a type of 0.
    if (!card || type === undefined || type === null) {
      return undefined;
    }
    try {
      return read(card, type);
    } catch {
      return undefined;
    }
  }
}
