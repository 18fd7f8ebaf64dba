/*
 * Drives the card deck through captured gesture callbacks, button clicks and hand-made transition
 * events, since no real pan or animation runs here. A choice is emitted as soon as a card is
 * thrown, but the card leaves the list only when its flight ends or the next action cuts it short.
 * The list is one array shared by the deck and the page double, so removals are checked on the
 * very array that was handed over. Each test first calls start to set the game type and cards,
 * then acts, ends the animation where needed and renders before reading the drawn cards.
 */
import { Injector, afterEveryRender } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { GestureConfig, GestureController, GestureDetail, ModalController } from '@ionic/angular';

import { CardItem } from '../../interfaces/card-item.interface';
import { GAME_TYPE } from '../../interfaces/game.interface';
import { GameService } from '../../services/http/game.service';
import { CardInformationModalComponent } from '../card-information-modal/card-information-modal.component';
import { CardSheetService } from '../card-information-modal/card-sheet.service';
import { ChoiceEvent } from './choice-event.interface';
import { SwipeCardsComponent } from './swipe-cards.component';

/**
 * The fields that the fake rules read; the casts below let such an item stand in a CardItem
 * without the real item shapes.
 */
interface TestItem {
  title: string;
  text?: string;
  picture?: string;
}

const card = (title: string, extra: Partial<TestItem> = {}): CardItem =>
  ({ item: { title, ...extra } }) as unknown as CardItem;
/**
 * Titles count from 0, so 'card 1' is the second card. elementOf matches by containment, so 'card
 * 1' also fits 'card 10'; it takes the first match in drawing order.
 */
const deckOf = (count: number): CardItem[] => Array.from({ length: count }, (_, i) => card(`card ${i}`));

/** Presentation rules reading the test items directly. */
const fakeRules = {
  getTitle: (c: CardItem) => (c.item as unknown as TestItem).title,
  getImage: (c: CardItem) => (c.item as unknown as TestItem).picture,
  getDescription: (c: CardItem) => (c.item as unknown as TestItem).text ?? '',
  getTagItems: () => [],
  getAction: () => undefined,
};

/** Plays the game page: holds the list it handed to the deck and records each choice as it arrives. */
class PageDouble {
  list: CardItem[] = [];
  /**
   * The top card and length are copied at the moment of the event because the deck later shortens
   * the same array; reading the list afterwards would not show whether the card was still there.
   */
  readonly choices: { event: ChoiceEvent; topWhenEmitted: CardItem | undefined; length: number }[] = [];

  chose(event: ChoiceEvent): void {
    this.choices.push({ event, topWhenEmitted: this.list[0], length: this.list.length });
  }
}

describe('SwipeCardsComponent', () => {
  let fixture: ComponentFixture<SwipeCardsComponent>;
  let host: PageDouble;
  let deck: SwipeCardsComponent;
  let gesture: GestureConfig;
  let modals: { create: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };

  // Builds only the fields these tests need. The pointer defaults to (200, 300) because the deck
  // ignores a move reported at (0, 0), which would make a drag test pass or fail for the wrong
  // reason.
  const pan = (dx: number, dy = 0, vx = 0, vy = 0, at = { x: 200, y: 300 }): GestureDetail =>
    ({
      deltaX: dx,
      deltaY: dy,
      velocityX: vx,
      velocityY: vy,
      currentX: at.x,
      currentY: at.y,
    }) as GestureDetail;
  const cardElements = (): HTMLElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll('.card')) as HTMLElement[];
  // Throws when nothing matches, so a missing card fails with a clear message rather than with an
  // error on undefined.
  const elementOf = (c: CardItem): HTMLElement => {
    const found = cardElements().find((el) =>
      el.textContent?.includes((c.item as unknown as TestItem).title),
    );
    if (!found) {
      throw new Error('card not drawn');
    }
    return found;
  };
  // A plain Event has no propertyName, so it is defined by hand; the deck uses it to tell the end
  // of a transform from other transitions. The event bubbles so that a listener further up can
  // receive it too.
  const endAnimation = (el: Element, propertyName = 'transform'): void => {
    const event = new Event('transitionend', { bubbles: true });
    Object.defineProperty(event, 'propertyName', { value: propertyName });
    el.dispatchEvent(event);
  };
  // Gives '?' for a shown indicator of neither kind, so an unexpected one makes the comparison
  // fail instead of being dropped.
  const shownIndicators = (): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll('.indicator.shown') as NodeListOf<HTMLElement>).map(
      (el) => (el.classList.contains('heart') ? 'heart' : el.classList.contains('cross') ? 'cross' : '?'),
    );
  const button = (label: 'Yes' | 'No'): HTMLButtonElement =>
    fixture.nativeElement.querySelector(`button[aria-label="${label}"]`);
  /** The page hands its own list over, as its `[cards]` binding does. */
  const give = (list: CardItem[]): void => {
    host.list = list;
    fixture.componentRef.setInput('cards', list);
  };
  const render = async (): Promise<void> => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Can be called again within a test to swap in another list and type on the same component. It
  // returns the same array it was given, which lets a test watch the deck change it.
  const start = async (cards: CardItem[], type = GAME_TYPE.MOVIE_NIGHT): Promise<CardItem[]> => {
    fixture.componentRef.setInput('gameType', type);
    give(cards);
    await render();
    return cards;
  };

  // The first render happens with no cards set, and by its end the deck has created its gesture,
  // so the variable gesture holds the callbacks when a test begins. The sheet service is the real
  // one; only the modal controller beneath it is fake.
  beforeEach(async () => {
    modals = { create: vi.fn(), present: vi.fn(async () => undefined) };
    modals.create.mockImplementation(async () => ({ present: modals.present }));
    TestBed.configureTestingModule({
      declarations: [SwipeCardsComponent],
      providers: [
        { provide: GameService, useValue: fakeRules },
        { provide: ModalController, useValue: { create: modals.create } },
        CardSheetService,
        {
          provide: GestureController,
          useValue: {
            // Keeps the configuration so that tests can call onMove and onEnd themselves; both are
            // optional in Ionic's type, hence the exclamation marks at the calls.
            create: (config: GestureConfig) => {
              gesture = config;
              return { enable: vi.fn(), destroy: vi.fn() };
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(SwipeCardsComponent);
    deck = fixture.componentInstance;
    host = new PageDouble();
    deck.choiceMade.subscribe((event) => host.chose(event));
    await render();
  });

  it('listens for pans on the stack and flies cards out 1.5 view widths', () => {
    expect(gesture.gestureName).toBe('swipe');
    expect(gesture.el).toBe(fixture.nativeElement.querySelector('.stack'));
    // Falls back to innerWidth because clientWidth is 0 in a DOM that does no layout. A view 1000
    // px wide would give a fly-out distance of 1500 px.
    expect(deck.moveOutWidth).toBe(1.5 * (document.documentElement.clientWidth || window.innerWidth));
  });

  describe('release', () => {
    // A throw needs both distance and speed: 49 px fails at any speed, and 300 px fails at 0.05
    // px/ms, while 50 px at 0.1 px/ms is just enough. The flight covers at least one fly-out
    // distance and grows with speed, so 0.5 px/ms gives 1 width and 3 px/ms gives 3.
    it.each([
      { name: '49 px, however fast', dx: 49, vx: 5, thrown: false },
      { name: '50 px at 0.1 px/ms', dx: 50, vx: 0.1, thrown: true, heart: true, widths: 1 },
      { name: '300 px at 0.05 px/ms', dx: 300, vx: 0.05, thrown: false },
      { name: '50 px left at 0.1 px/ms', dx: -50, vx: -0.1, thrown: true, heart: false, widths: 1 },
      { name: 'a release at 3 px/ms', dx: 120, vx: 3, thrown: true, heart: true, widths: 3 },
      { name: 'a release at 0.5 px/ms', dx: 120, vx: 0.5, thrown: true, heart: true, widths: 1 },
      { name: 'a fast release to the left', dx: -200, vx: -2, thrown: true, heart: false, widths: 2 },
    ])('$name: thrown $thrown', async ({ dx, vx, thrown, heart, widths }) => {
      const [top] = await start(deckOf(3));
      gesture.onMove!(pan(dx));
      gesture.onEnd!(pan(dx, 0, vx));
      const w = deck.moveOutWidth;
      if (thrown) {
        expect(elementOf(top).style.transform).toBe(
          `translate(${(heart ? 1 : -1) * (widths ?? 0) * w}px, 0px) rotate(0deg)`,
        );
        expect(host.choices.map((c) => c.event)).toEqual([{ choice: heart, payload: top }]);
        expect(deck.shiftRequired).toBe(true);
      } else {
        // A kept card loses its inline transform, and that return is a transition as well; this is
        // why transitionInProgress is expected to be true in both branches.
        expect(elementOf(top).style.transform).toBe('');
        expect(host.choices).toEqual([]);
        expect(deck.shiftRequired).toBe(false);
      }
      expect(deck.transitionInProgress).toBe(true);
      expect(elementOf(top).classList.contains('moving')).toBe(false);
      expect([deck.crossVisible(), deck.heartVisible()]).toEqual([false, false]);
    });

    // The vertical speed is 0.5 in both pans, yet the second card flies upwards: the direction
    // comes from the sign of the vertical distance. With a fly-out distance of 1500 px the targets
    // are 0.5 × 1500 + 40 = 790 px and -790 px.
    it('throws along the release speed downwards or upwards, from where the finger left the card', async () => {
      const [first, second] = await start(deckOf(3));
      const w = deck.moveOutWidth;
      gesture.onEnd!(pan(80, 40, 1, 0.5));
      expect(elementOf(first).style.transform).toBe(`translate(${w}px, ${0.5 * w + 40}px) rotate(4deg)`);
      // The first card must finish its flight before the second pan, so that the second release
      // acts on the next card.
      endAnimation(elementOf(first));
      await render();
      gesture.onEnd!(pan(80, -40, 1, 0.5));
      expect(elementOf(second).style.transform).toBe(`translate(${w}px, ${-0.5 * w - 40}px) rotate(-4deg)`);
    });
  });

  describe('dragging', () => {
    // The tilt follows the product of both distances, divided by 800: 100 × 40 / 800 = 5 degrees,
    // and a negative factor on one side flips the sign. With no vertical movement the product is
    // 0, so the card stays level. The indicator depends on the horizontal side alone.
    it.each([
      { name: 'straight to the right: no tilt, heart', dx: 100, dy: 0, rotation: 0, heart: true },
      { name: 'down and to the right: clockwise', dx: 100, dy: 40, rotation: 5, heart: true },
      { name: 'up and to the right: anticlockwise', dx: 100, dy: -40, rotation: -5, heart: true },
      { name: 'down and to the left: anticlockwise, cross', dx: -100, dy: 40, rotation: -5, heart: false },
    ])('$name', async ({ dx, dy, rotation, heart }) => {
      const [top] = await start(deckOf(2));
      gesture.onMove!(pan(dx, dy));
      const el = elementOf(top);
      expect(el.style.transform).toBe(`translate(${dx}px, ${dy}px) rotate(${rotation}deg)`);
      expect(el.classList.contains('moving')).toBe(true);
      expect([deck.crossVisible(), deck.heartVisible()]).toEqual([!heart, heart]);
    });

    // A pan without sideways movement has no side to choose, so neither the card nor an indicator
    // may react, even after 30 px of vertical movement.
    it.each([
      { name: 'no sideways movement', detail: pan(0, 30) },
      { name: 'the pointer at (0, 0)', detail: pan(40, 0, 0, 0, { x: 0, y: 0 }) },
    ])('ignores a pan with $name', async ({ detail }) => {
      const [top] = await start(deckOf(2));
      gesture.onMove!(detail);
      expect(elementOf(top).style.transform).toBe('');
      expect([deck.crossVisible(), deck.heartVisible()]).toEqual([false, false]);
    });

    it('writes the placement onto the element and schedules no redraw once the indicator shows', async () => {
      const cards = await start(deckOf(3));
      const faces = deck.faces();
      let redraws = 0;
      const counting = afterEveryRender(() => redraws++, { injector: TestBed.inject(Injector) });
      // This first move brings up the heart, which does need a redraw, so the counter is reset
      // after it. The moves that follow stay on the same side and may only touch the element's
      // style.
      gesture.onMove!(pan(1, 0));
      await render();
      redraws = 0;
      for (let dx = 2; dx <= 30; dx++) {
        gesture.onMove!(pan(dx, dx / 2));
      }
      await fixture.whenStable();
      counting.destroy();
      expect(redraws).toBe(0);
      // Compared by identity: a recomputed list of faces would fail here even with equal content.
      expect(deck.faces()).toBe(faces);
      // The last move is (30, 15), so the tilt is 30 × 15 / 800 = 0.5625 degrees.
      expect(elementOf(cards[0]).style.transform).toBe('translate(30px, 15px) rotate(0.5625deg)');
    });

    // The end of a glide back fires the same event as the end of a fly-out, so the deck has to
    // tell them apart before it removes anything.
    it('lets the card glide back after a kept release, and its end removes nothing', async () => {
      const cards = await start(deckOf(2));
      const [top] = cards;
      gesture.onMove!(pan(30, 10));
      gesture.onEnd!(pan(30, 10, 0.05));
      endAnimation(elementOf(top));
      await render();
      expect(deck.transitionInProgress).toBe(false);
      expect(cards).toHaveLength(2);
      expect(cardElements()).toHaveLength(2);
    });

    it('removes a still flying card at once when a new pan begins, and drags the next card', async () => {
      const cards = await start(deckOf(3));
      const [first, second] = cards;
      gesture.onMove!(pan(120));
      gesture.onEnd!(pan(120, 0, 1));
      // No transition end is sent for the first card; the new pan itself has to complete the
      // removal. Otherwise the drag would move a card that has already been chosen.
      gesture.onMove!(pan(-20, 10));
      expect(cards).not.toContain(first);
      expect(cards[0]).toBe(second);
      expect(elementOf(second).style.transform).toBe('translate(-20px, 10px) rotate(-0.25deg)');
      expect(deck.crossVisible()).toBe(true);
      gesture.onEnd!(pan(-80, 10, -1));
      expect(host.choices.map((c) => [c.event.choice, c.event.payload])).toEqual([
        [true, first],
        [false, second],
      ]);
    });
  });

  describe('buttons', () => {
    // The card tilts away from its flight direction here, -30 degrees for Yes and 30 for No, with
    // a fixed lift of 100 px instead of the drag formula.
    it('fly the top card up and out to their side, showing their indicator until it has left', async () => {
      const cards = await start(deckOf(3));
      const [first, second] = cards;
      const w = deck.moveOutWidth;
      button('Yes').click();
      expect(elementOf(first).style.transform).toBe(`translate(${w}px, -100px) rotate(-30deg)`);
      await render();
      expect(shownIndicators()).toEqual(['heart']);
      endAnimation(elementOf(first));
      await render();
      expect(shownIndicators()).toEqual([]);
      // Holds only when the first card is gone from the list, since filtering it out then changes
      // nothing.
      expect(cards).toEqual(cards.filter((c) => c !== first));
      button('No').click();
      expect(elementOf(second).style.transform).toBe(`translate(${-w}px, -100px) rotate(30deg)`);
      await render();
      expect(shownIndicators()).toEqual(['cross']);
    });

    // The second press removes the still flying first card before it chooses, so each card is
    // chosen once. The second card is in flight at the end and therefore still in the list.
    it('choose the top card and then the next one when pressed twice quickly', async () => {
      const cards = await start(deckOf(3));
      const [first, second, third] = cards;
      button('Yes').click();
      button('Yes').click();
      expect(host.choices.map((c) => c.event.payload)).toEqual([first, second]);
      expect(cards).toEqual([second, third]);
      expect(elementOf(second).style.transform).toContain('rotate(-30deg)');
      await render();
      expect(cardElements().map((el) => el.textContent?.trim())).toEqual(['card 1', 'card 2']);
    });

    it('do nothing on an empty list', async () => {
      await start([]);
      button('Yes').click();
      expect(host.choices).toEqual([]);
    });
  });

  describe('taking cards out of the list', () => {
    it('emits while the card is still on top and removes it from the page list when its fly-out ends', async () => {
      const cards = await start([card('last')]);
      const [last] = cards;
      gesture.onEnd!(pan(90, 0, 0.8));
      // Recorded length 1 with the card on top proves that the event came before the removal, even
      // for the last card of the list.
      expect(host.choices).toEqual([
        { event: { choice: true, payload: last }, topWhenEmitted: last, length: 1 },
      ]);
      endAnimation(elementOf(last));
      await render();
      // Identity matters: the deck has to empty the page's own array, not replace it with a
      // shorter copy.
      expect(host.list).toBe(cards);
      expect(cards).toEqual([]);
      expect(fixture.nativeElement.querySelector('.deck').classList.contains('empty')).toBe(true);
    });

    // Two events must not count as the end of the flight: one from a card that was not thrown, and
    // one for opacity on the card that was.
    it('ignores the end of another card glide and of a non-transform transition', async () => {
      const cards = await start(deckOf(3));
      gesture.onEnd!(pan(90, 0, 0.8));
      endAnimation(elementOf(cards[1]));
      endAnimation(elementOf(cards[0]), 'opacity');
      expect(cards).toHaveLength(3);
      expect(deck.shiftRequired).toBe(true);
    });

    it('leaves a list that replaced the old one alone when the thrown card ends its flight', async () => {
      const old = await start([card('last')]);
      const [last] = old;
      // Taken before the list is replaced, because the old card can no longer be found by title
      // once the new cards are drawn.
      const flying = elementOf(last);
      gesture.onEnd!(pan(90, 0, 0.8));
      const next = [card('fresh 1'), card('fresh 2')];
      give(next);
      await render();
      endAnimation(flying);
      // Called directly as well, because an event on an element that has left the document no
      // longer reaches listeners above it.
      deck.handleShift();
      expect(next.map((c) => (c.item as unknown as TestItem).title)).toEqual(['fresh 1', 'fresh 2']);
      expect(old).toEqual([last]);
      expect(deck.shiftRequired).toBe(false);
      expect(deck.heartVisible()).toBe(false);
      expect(cardElements()).toHaveLength(2);
    });

    it('does not remove a card that is no longer first in the list', async () => {
      const cards = await start(deckOf(2));
      const [first] = cards;
      gesture.onEnd!(pan(90, 0, 0.8));
      // Changes the array in place without setting the input again, so the deck can notice it only
      // by comparing the first entry at removal time. The result is 3 cards: the two from the
      // start and the new one.
      cards.unshift(card('pushed in front'));
      deck.handleShift();
      expect(cards).toContain(first);
      expect(cards).toHaveLength(3);
    });
  });

  describe('the stack', () => {
    const depths = (): string[] => cardElements().map((el) => el.style.getPropertyValue('--depth'));

    // The z-index is the list length minus the position, so 25 cards give 25 down to 5 for the 21
    // drawn. After one removal the new top card has 24, and card 21 moves into the last drawn
    // place.
    it('draws the first 21 of 25 cards, top card above, and brings one more up per removal', async () => {
      const cards = await start(deckOf(25));
      expect(depths()).toEqual(Array.from({ length: 21 }, (_, i) => String(i)));
      expect(cardElements().map((el) => Number(el.style.zIndex))).toEqual(
        Array.from({ length: 21 }, (_, i) => 25 - i),
      );
      expect(cardElements().at(-1)?.textContent).toContain('card 20');

      button('No').click();
      endAnimation(elementOf(cards[0]));
      await render();
      expect(depths()).toHaveLength(21);
      expect(cardElements()[0].textContent).toContain('card 1');
      expect(cardElements().at(-1)?.textContent).toContain('card 21');
      expect(Number(cardElements()[0].style.zIndex)).toBe(24);
    });

    it('is hidden with its buttons while the list is empty', async () => {
      await start([]);
      expect(fixture.nativeElement.querySelector('.deck').classList.contains('empty')).toBe(true);
      give(deckOf(1));
      await render();
      expect(fixture.nativeElement.querySelector('.deck').classList.contains('empty')).toBe(false);
    });

    // Word cards show their title as the word and must leave out the picture and description,
    // although this card supplies both.
    it.each([
      { type: GAME_TYPE.NAMES, word: true },
      { type: GAME_TYPE.CUSTOM, word: true },
      { type: GAME_TYPE.RECIPES, word: false },
      { type: GAME_TYPE.WINES, word: false },
    ])('draws the faces of type $type (word card: $word)', async ({ type, word }) => {
      await start([card('Luna', { picture: 'https://img.example/x.jpg', text: 'about it' })], type);
      const [el] = cardElements();
      expect(el.classList.contains('word-card')).toBe(word);
      expect(el.querySelector('h1.word')?.textContent?.trim()).toBe(word ? 'Luna' : undefined);
      expect(el.querySelector('.description') !== null).toBe(!word);
      expect(el.style.backgroundImage).toBe(word ? '' : 'url("https://img.example/x.jpg")');
    });

    // The same text goes through both game types. As a recipe, the b tag survives while the script
    // and the onerror handler are stripped; as a wine, it must produce no child elements and match
    // character for character.
    it('renders recipe descriptions as sanitised markup and wine descriptions as typed', async () => {
      const text = '<b>rich</b><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">';
      await start([card('Stew', { text })], GAME_TYPE.RECIPES);
      const html = cardElements()[0].querySelector('.description') as HTMLElement;
      expect(html.querySelector('b')?.textContent).toBe('rich');
      expect(html.querySelector('script')).toBeNull();
      expect(html.querySelector('img')?.getAttribute('onerror')).toBeNull();

      await start([card('Red', { text })], GAME_TYPE.WINES);
      const plain = cardElements()[0].querySelector('.description') as HTMLElement;
      expect(plain.children).toHaveLength(0);
      expect(plain.textContent).toBe(text);
    });
  });

  describe('tap', () => {
    it('opens the sheet of the top card, without its link, fully open with stops 0 and 1', async () => {
      const cards = await start(deckOf(3), GAME_TYPE.RECIPES);
      // Clicks the second drawn card on purpose: the sheet must still be for the first card of the
      // list.
      (cardElements()[1] as HTMLElement).click();
      await fixture.whenStable();
      expect(modals.create).toHaveBeenCalledWith({
        component: CardInformationModalComponent,
        componentProps: { cardItem: cards[0], gameType: GAME_TYPE.RECIPES },
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        htmlAttributes: { 'aria-label': expect.any(String) },
      });
      expect(modals.present).toHaveBeenCalled();
    });

    it.each([GAME_TYPE.NAMES, GAME_TYPE.CUSTOM])('opens nothing on a word card (type %s)', async (type) => {
      await start(deckOf(2), type);
      cardElements()[0].click();
      expect(modals.create).not.toHaveBeenCalled();
    });

    // A browser sends a click after a drag ends, so the deck must remember that the pointer moved.
    // The next pointerdown clears that memory, which is why the second click opens the sheet
    // exactly once.
    it('is not taken from the click that ends a drag', async () => {
      await start(deckOf(2));
      const top = cardElements()[0];
      top.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      gesture.onMove!(pan(20));
      // At 0.01 px/ms and 20 px the card is kept, so it is still on top and the click could
      // otherwise have opened its sheet.
      gesture.onEnd!(pan(20, 0, 0.01));
      top.click();
      expect(modals.create).not.toHaveBeenCalled();

      top.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      top.click();
      expect(modals.create).toHaveBeenCalledTimes(1);
    });
  });
});
