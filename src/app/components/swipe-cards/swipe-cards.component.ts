import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  QueryList,
  ViewChild,
  ViewChildren,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import type { Gesture, GestureDetail } from '@ionic/angular';
import { GestureController } from '@ionic/angular/gesture-controller';
import { Subscription } from 'rxjs';

import { CardItem } from '../../interfaces/card-item.interface';
import { GAME_TYPE } from '../../interfaces/game.interface';
import { CardSheetService } from '../card-information-modal/card-sheet.service';
import { GameService } from '../../services/http/game.service';
import { ChoiceEvent } from './choice-event.interface';

export type { ChoiceEvent } from './choice-event.interface';
import {
  MAX_DRAWN_CARDS,
  buttonThrow,
  cardLayout,
  cssUrl,
  dragTransform,
  releaseThrow,
  Throw,
  throwTransform,
} from './swipe-geometry';

/** What one drawn card shows, worked out once per redraw of the list. */
interface CardFace {
  card: CardItem;
  depth: number;
  zIndex: number;
  title: string;
  background: string | null;
  description: string;
}

/** The card on top of the stack, its element, and the list it lies in. */
interface TopCard {
  card: CardItem;
  el: HTMLElement;
  list: CardItem[];
}

const NO_CARDS: CardItem[] = [];

/** The two choices, cross first: each has an indicator over the stack and a button under it. */
const CHOICES = [
  {
    heart: false,
    label: 'No',
    icon: 'M5.3 3.9 12 10.6l6.7-6.7 1.4 1.4-6.7 6.7 6.7 6.7-1.4 1.4-6.7-6.7-6.7 6.7-1.4-1.4 6.7-6.7-6.7-6.7z',
  },
  {
    heart: true,
    label: 'Yes',
    icon: 'M12 21.2 10.6 20C5.4 15.3 2 12.2 2 8.4 2 5.3 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.3 22 8.4c0 3.8-3.4 6.9-8.6 11.6z',
  },
] as const;

/**
 * The card stack. Drags write their placement straight onto the top card's
 * element; the list is redrawn only when a card leaves it or a new list comes.
 */
@Component({
  selector: 'app-swipe-cards',
  templateUrl: 'swipe-cards.component.html',
  styleUrls: ['swipe-cards.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SwipeCardsComponent implements AfterViewInit, OnDestroy {
  /** The page's own list: chosen cards are taken out of this very array. */
  readonly cards = input<CardItem[]>(NO_CARDS);
  readonly gameType = input<GAME_TYPE>();
  readonly choiceMade = output<ChoiceEvent>();
  readonly choices = CHOICES;

  @ViewChild('stack', { static: true }) stack!: ElementRef<HTMLElement>;
  @ViewChildren('cardElement') cardList!: QueryList<ElementRef<HTMLElement>>;
  cardsArray: ElementRef<HTMLElement>[] = [];

  moveOutWidth = 0;
  shiftRequired = false;
  transitionInProgress = false;
  readonly crossVisible = signal(false);
  readonly heartVisible = signal(false);

  private readonly rules = inject(GameService);
  private readonly gestureController = inject(GestureController);
  private readonly cardSheet = inject(CardSheetService);

  /** Bumped when the deck itself takes a card out of the list. */
  private readonly removals = signal(0);
  /** The thrown card waiting to leave, and the list it was thrown from. */
  private shiftCard?: CardItem;
  private shiftList?: CardItem[];
  /** The cards of `cardsArray`, index for index. */
  private drawnCards: CardItem[] = [];
  /** A pan moved a card since the pointer went down: the click that follows is no tap. */
  private dragged = false;
  /** The element marked `moving`: its animation is off while it follows the finger. */
  private movingElement?: HTMLElement;
  private gesture?: Gesture;
  private cardListChanges?: Subscription;

  readonly layout = computed(() => cardLayout(this.gameType()));
  readonly faces = computed<CardFace[]>(() => {
    this.removals();
    const list = this.list();
    const type = this.gameType();
    return list.slice(0, MAX_DRAWN_CARDS).map((card, depth) => this.face(card, depth, list.length, type));
  });

  private readonly onTransitionEnd = (event: TransitionEvent): void => {
    if (event.propertyName !== 'transform' || !this.transitionInProgress) {
      return;
    }
    const animated = this.shiftRequired ? this.elementOf(this.shiftCard) : this.elementOf(this.list()[0]);
    if (animated && event.target === animated) {
      this.handleShift();
    }
  };

  private readonly onPointerDown = (): void => {
    this.dragged = false;
  };

  ngAfterViewInit(): void {
    this.moveOutWidth = 1.5 * (document.documentElement.clientWidth || window.innerWidth);
    this.takeCardElements();
    this.cardListChanges = this.cardList.changes.subscribe(() => this.takeCardElements());

    const el = this.stack.nativeElement;
    el.addEventListener('transitionend', this.onTransitionEnd);
    el.addEventListener('pointerdown', this.onPointerDown);
    this.gesture = this.gestureController.create({
      el,
      gestureName: 'swipe',
      onMove: (detail) => this.handlePan(detail),
      onEnd: (detail) => this.handlePanEnd(detail),
    });
    this.gesture.enable(true);
  }

  ngOnDestroy(): void {
    this.gesture?.destroy();
    this.cardListChanges?.unsubscribe();
    const el = this.stack.nativeElement;
    el.removeEventListener('transitionend', this.onTransitionEnd);
    el.removeEventListener('pointerdown', this.onPointerDown);
  }

  isHtml(): boolean {
    const type = Number(this.gameType());
    return type === GAME_TYPE.RECIPES || type === GAME_TYPE.DESTINATIONS || type === GAME_TYPE.NAMES;
  }

  /** A tap on a card: the top card's sheet, except for word cards. */
  openModal(): void {
    const gameType = this.gameType();
    if (this.layout().word || gameType === undefined) {
      return;
    }
    const cardItem = this.list()[0];
    if (!cardItem) {
      return;
    }
    void this.cardSheet.open(cardItem, gameType);
  }

  /** A click that ends a drag is not a tap. */
  cardClicked(): void {
    if (this.dragged) {
      this.dragged = false;
      return;
    }
    this.openModal();
  }

  userClickedButton(event: Event, heart: boolean): void {
    event.stopPropagation();
    if (this.list().length === 0) {
      return;
    }
    const top = this.topAfterFlight();
    if (!top) {
      return;
    }
    this.throwCard(top, buttonThrow(heart, this.moveOutWidth));
    this.toggleChoiceIndicator(!heart, heart);
  }

  handlePan(event: GestureDetail): void {
    const { deltaX: dx, deltaY: dy } = event;
    if (dx === 0 || (event.currentX === 0 && event.currentY === 0) || this.list().length === 0) {
      return;
    }
    if (this.transitionInProgress) {
      this.handleShift();
    }
    const el = this.elementOf(this.list()[0]);
    if (!el) {
      return;
    }
    this.dragged = true;
    this.markMoving(el);
    this.toggleChoiceIndicator(dx <= 0, dx > 0);
    el.style.transform = dragTransform(dx, dy);
  }

  handlePanEnd(event: GestureDetail): void {
    this.toggleChoiceIndicator(false, false);
    if (this.list().length === 0) {
      return;
    }
    // A card still flying from an earlier throw leaves first, so that it is never chosen twice.
    const top = this.topAfterFlight();
    if (!top) {
      return;
    }
    this.dragged = true;
    const thrown = releaseThrow(event, this.moveOutWidth);
    if (thrown) {
      this.throwCard(top, thrown);
    } else {
      this.markMoving(undefined);
      top.el.style.transform = '';
      this.shiftRequired = false;
      this.transitionInProgress = true;
    }
  }

  toggleChoiceIndicator(cross: boolean, heart: boolean): void {
    if (this.crossVisible() !== cross) {
      this.crossVisible.set(cross);
    }
    if (this.heartVisible() !== heart) {
      this.heartVisible.set(heart);
    }
  }

  /** The end of the top card's fly-out or return. */
  handleShift(): void {
    this.transitionInProgress = false;
    this.toggleChoiceIndicator(false, false);
    if (!this.shiftRequired) {
      return;
    }
    const card = this.shiftCard;
    const from = this.shiftList;
    this.shiftRequired = false;
    this.shiftCard = undefined;
    this.shiftList = undefined;
    const list = this.list();
    if (list === from && list[0] === card) {
      list.splice(0, 1);
      this.removals.update((count) => count + 1);
    }
  }

  emitChoice(heart: boolean, card: CardItem): void {
    this.choiceMade.emit({ choice: heart, payload: card });
  }

  /** Marks the card that follows the finger, or none; touches the elements only when the mark moves. */
  private markMoving(el: HTMLElement | undefined): void {
    if (this.movingElement === el) {
      return;
    }
    this.movingElement?.classList.remove('moving');
    this.movingElement = el;
    el?.classList.add('moving');
  }

  /**
   * Sends the top card off the stack along a throw: the choice is told while
   * the card is still on top, and the card leaves the list once it has flown.
   */
  private throwCard({ card, el, list }: TopCard, thrown: Throw): void {
    this.markMoving(undefined);
    el.style.transform = throwTransform(thrown);
    this.emitChoice(thrown.heart, card);
    this.waitForShift(card, list);
  }

  /** The top card and its element, once a thrown card still flying has left the list. */
  private topAfterFlight(): TopCard | undefined {
    if (this.shiftRequired) {
      this.handleShift();
    }
    const list = this.list();
    const card = list[0];
    const el = this.elementOf(card);
    return card && el ? { card, el, list } : undefined;
  }

  private waitForShift(card: CardItem, list: CardItem[]): void {
    this.shiftRequired = true;
    this.shiftCard = card;
    this.shiftList = list;
    this.transitionInProgress = true;
  }

  private list(): CardItem[] {
    const list = this.cards();
    return Array.isArray(list) ? list : NO_CARDS;
  }

  /** The drawn element of a card; right even before a removal has been redrawn. */
  private elementOf(card: CardItem | undefined): HTMLElement | undefined {
    if (!card) {
      return undefined;
    }
    const index = this.drawnCards.indexOf(card);
    return index < 0 ? undefined : this.cardsArray[index]?.nativeElement;
  }

  private takeCardElements(): void {
    this.cardsArray = this.cardList.toArray();
    this.drawnCards = this.faces().map((face) => face.card);
    // A list replaced under a flying card takes the card with it: its animation never ends.
    if (this.shiftRequired && !this.elementOf(this.shiftCard)) {
      queueMicrotask(() => {
        if (this.shiftRequired && !this.elementOf(this.shiftCard)) {
          this.handleShift();
        }
      });
    }
  }

  private face(card: CardItem, depth: number, count: number, type: GAME_TYPE | undefined): CardFace {
    const face: CardFace = {
      card,
      depth,
      zIndex: count - depth,
      title: '',
      background: null,
      description: '',
    };
    if (type === undefined || card === null || typeof card !== 'object') {
      return face;
    }
    try {
      face.title = this.rules.getTitle(card, type) ?? '';
      face.background = cssUrl(this.rules.getImage(card, type));
      face.description = this.rules.getDescription(card, type) ?? '';
    } catch {
      // a card the rules cannot read is drawn blank
    }
    return face;
  }
}
