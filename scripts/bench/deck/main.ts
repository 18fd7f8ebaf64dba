/**
 * A page with nothing but the swipe deck, for the deck benchmark. The bench
 * script drives it through `window.deckBench`.
 */
import { provideHttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';

import { CardInformationModalModule } from '../../../src/app/components/card-information-modal/card-information-modal.module';

import {
  ChoiceEvent,
  SwipeCardsComponent,
} from '../../../src/app/components/swipe-cards/swipe-cards.component';
import { CardItem } from '../../../src/app/interfaces/card-item.interface';
import { GAME_TYPE } from '../../../src/app/interfaces/game.interface';

const COLOURS = ['#d35400', '#2980b9', '#27ae60', '#8e44ad', '#c0392b', '#16a085', '#f39c12', '#2c3e50'];

/** A poster of our own: a gradient with a few shapes, as a data address. */
function poster(index: number): string {
  // The two stops differ for every index, since the offset of 3 is no multiple of the eight
  // colours: index 6 gives entries 6 and 1 (9 % 8).
  const a = COLOURS[index % COLOURS.length];
  const b = COLOURS[(index + 3) % COLOURS.length];
  // The circle's centre stays between 200 and 499, so with a radius of 160 it never leaves the 700
  // wide picture.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="1100" viewBox="0 0 700 1100">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/>` +
    `<stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="700" height="1100" fill="url(#g)"/>` +
    `<circle cx="${200 + ((index * 53) % 300)}" cy="380" r="160" fill="#fff" fill-opacity="0.25"/>` +
    `<rect x="120" y="640" width="460" height="60" rx="30" fill="#000" fill-opacity="0.2"/></svg>`;
  // The encoding is needed because a bare `#`, as in the colours and `url(#g)`, would start the
  // address's fragment and cut the picture short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The round is part of each id, so a new deal never repeats an earlier one's: round 2 starts at
 * `tt2-0`. Posters do repeat, as round 1's second card and round 2's first both use index 2.
 */
function filmCards(count: number, round: number): CardItem[] {
  return Array.from({ length: count }, (_, i) => ({
    item: {
      imdbID: `tt${round}-${i}`,
      title: `Film ${round}.${i}`,
      posterURLs: { original: poster(round + i) },
      overview:
        'A quiet town, a stranger and a summer that nobody there will forget. ' +
        'Told over three days, with a score that carries the long silences between its people.',
      year: 2000 + i,
      tmdbRating: 60 + i,
      cast: ['A. Actor', 'B. Actor'],
    },
  }));
}

/**
 * Main-thread time of each pan event, measured in the page: the dispatch of the
 * finger's move (the gesture recogniser's listener, between a capturing and a
 * bubbling listener on the window) plus the deck's handler in the next frame.
 */
const panEvents: { dispatch: number; handler: number }[] = [];
const longTasks: { start: number; duration: number }[] = [];
let moveStart = 0;
let lastDispatch = 0;
// On the window, the capturing listener runs before those on the elements below and the bubbling
// one after them, so the difference covers their work.
window.addEventListener('touchmove', () => (moveStart = performance.now()), { capture: true, passive: true });
window.addEventListener('touchmove', () => (lastDispatch = performance.now() - moveStart), { passive: true });
new PerformanceObserver((list) => {
  list.getEntries().forEach((entry) => longTasks.push({ start: entry.startTime, duration: entry.duration }));
}).observe({ type: 'longtask' });
/**
 * The swap has to come before the bootstrap below creates a deck, so that even a reference an
 * instance takes to its handler is the timed one.
 */
const handlePan = SwipeCardsComponent.prototype.handlePan;
SwipeCardsComponent.prototype.handlePan = function (this: SwipeCardsComponent, detail) {
  const start = performance.now();
  handlePan.call(this, detail);
  panEvents.push({ dispatch: lastDispatch, handler: performance.now() - start });
  // Cleared so that a second handler call without a new move records 0 instead of counting one
  // dispatch twice. When several moves precede one call, only the last one's dispatch is kept.
  lastDispatch = 0;
};

@Component({
  selector: 'app-deck-bench',
  template: `<div class="area">
    <app-swipe-cards [cards]="cards()" [gameType]="gameType" (choiceMade)="chosen($event)" />
  </div>`,
  styles: ['.area { position: fixed; inset: 0; overflow: hidden; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
class DeckBenchComponent {
  readonly gameType = GAME_TYPE.MOVIE_NIGHT;
  readonly cards = signal<CardItem[]>([]);
  choices = 0;
  private round = 0;

  constructor() {
    (window as unknown as { deckBench: unknown }).deckBench = {
      deal: (count: number) => {
        this.round += 1;
        this.cards.set(filmCards(count, this.round));
      },
      remaining: () => this.cards().length,
      choices: () => this.choices,
      // Empties the array in place and returns what it held, so each call yields the samples since
      // the previous one while the wrapper keeps pushing to the same array.
      takePanEvents: () => panEvents.splice(0),
      longTasks: () => longTasks,
      now: () => performance.now(),
    };
  }

  chosen(event: ChoiceEvent): void {
    if (event.payload) {
      this.choices += 1;
    }
  }
}

@NgModule({
  declarations: [DeckBenchComponent, SwipeCardsComponent],
  imports: [BrowserModule, CardInformationModalModule],
  providers: [provideIonicAngular(), provideHttpClient()],
  bootstrap: [DeckBenchComponent],
})
class DeckBenchModule {}

// `window.deckBench` is set in the component's constructor, so it is undefined until the bootstrap
// gets that far.
platformBrowser()
  .bootstrapModule(DeckBenchModule)
  .catch((error: unknown) => console.error(error));
