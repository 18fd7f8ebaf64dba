import { Injectable, InjectionToken, inject } from '@angular/core';
import { ActivatedRouteSnapshot, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, Subject, catchError, of, switchMap, take } from 'rxjs';

import { FirstPageEnteredService } from './first-page-entered.service';

/** Route data that puts a route among the first to preload, wherever the app stands. */
export const PRELOAD_FIRST = { preloadFirst: true } as const;

/** How long an idle period must still last for a module to be loaded in it. */
const IDLE_SLOT_MS = 40;
/** Without idle callbacks (some web views), a quiet moment is taken as this long after the last one. */
const FALLBACK_SLOT_MS = 250;

/** What the router fills in on a lazy route once its module has loaded (its own preloader reads it too). */
type LoadedRoute = Route & { _loadedRoutes?: Route[] };

interface Waiting {
  route: Route;
  load: () => Observable<unknown>;
  start: Subject<void>;
}

export type IdleWaiter = (slot: () => void) => void;

/** A touch, a pointer or a key in the last this many milliseconds: the player is busy, nothing loads. */
const QUIET_AFTER_INPUT_MS = 1000;
const INPUT_EVENTS = ['pointerdown', 'pointermove', 'touchstart', 'touchmove', 'keydown', 'wheel'];
let lastInput = Number.NEGATIVE_INFINITY;
let watching = false;

function watchThePlayer(): void {
  if (watching || typeof document === 'undefined') {
    return;
  }
  watching = true;
  const noteInput = () => (lastInput = performance.now());
  INPUT_EVENTS.forEach((name) =>
    document.addEventListener(name, noteInput, { capture: true, passive: true }),
  );
}

/**
 * Calls `slot` once the first page has come in (`pageEntered`), the main
 * thread has a long enough idle period and the player has not touched the
 * screen for a while.
 */
export function waitForIdle(slot: () => void, pageEntered: () => boolean): void {
  watchThePlayer();
  const quietForAWhile = () => pageEntered() && performance.now() - lastInput >= QUIET_AFTER_INPUT_MS;
  if (typeof requestIdleCallback !== 'function') {
    const wait = () => (quietForAWhile() ? slot() : setTimeout(wait, FALLBACK_SLOT_MS));
    setTimeout(wait, FALLBACK_SLOT_MS);
    return;
  }
  const check = (deadline: IdleDeadline) => {
    if (deadline.timeRemaining() >= IDLE_SLOT_MS && quietForAWhile()) {
      slot();
    } else {
      requestIdleCallback(check);
    }
  };
  requestIdleCallback(check);
}

/** How the preloading waits for a quiet moment. */
export const IDLE_WAITER = new InjectionToken<IdleWaiter>('IDLE_WAITER', {
  providedIn: 'root',
  factory: () => {
    const firstPage = inject(FirstPageEnteredService);
    return (slot) => waitForIdle(slot, firstPage.entered);
  },
});

/**
 * Loads the lazy route modules in the background, one at a time, each in an
 * idle moment while no navigation is under way, so that the screen being
 * shown never waits for them. The router offers the routes after its first
 * navigation; the most likely next ones go first:
 * 1. routes marked `PRELOAD_FIRST` (the tab shell and its tabs);
 * 2. what the page shown can open: the routes of its own table and below;
 * 3. everything else, in the order offered.
 * New pages need nothing of their own: a page's table and the tables below it
 * are the next thing to load wherever that page is shown.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly idle = inject(IDLE_WAITER);
  private readonly waiting: Waiting[] = [];
  private slotAsked = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const start = new Subject<void>();
    this.waiting.push({ route, load, start });
    this.askForSlot();
    return start.pipe(
      take(1),
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }

  private askForSlot(): void {
    if (this.slotAsked || this.waiting.length === 0) {
      return;
    }
    this.slotAsked = true;
    this.idle(() => {
      this.slotAsked = false;
      if (this.router.currentNavigation() === null) {
        this.startNext();
      }
      this.askForSlot();
    });
  }

  private startNext(): void {
    const shownTable = this.shownTable();
    const rank = (route: Route) => {
      if (route.data?.['preloadFirst'] === true) return 0;
      if (shownTable && holds(shownTable, route)) return 1;
      return 2;
    };
    let next = 0;
    for (let i = 1; i < this.waiting.length; i++) {
      if (rank(this.waiting[i].route) < rank(this.waiting[next].route)) {
        next = i;
      }
    }
    const [chosen] = this.waiting.splice(next, 1);
    chosen.start.next();
    chosen.start.complete();
  }

  /** The route table that holds the route of the page shown. */
  private shownTable(): Route[] | undefined {
    let snapshot: ActivatedRouteSnapshot = this.router.routerState.snapshot.root;
    let table: Route[] | undefined = this.router.config;
    while (snapshot.firstChild) {
      const parent = snapshot.routeConfig as LoadedRoute | null;
      snapshot = snapshot.firstChild;
      if (parent) {
        table = parent.children ?? parent._loadedRoutes;
      }
    }
    return snapshot.routeConfig ? table : undefined;
  }
}

/** Whether `route` is in `table` or in a table below one of its routes. */
function holds(table: Route[], route: Route): boolean {
  return table.some((row: LoadedRoute) => {
    if (row === route) return true;
    const below = row.children ?? row._loadedRoutes;
    return below !== undefined && holds(below, route);
  });
}
