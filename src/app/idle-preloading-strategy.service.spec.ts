/*
 * Runs the preloading strategy inside a real router, with the idle waiter replaced by a queue that
 * the test empties by hand. Each lazy route notes its name when loaded, so the tests can read off
 * what was loaded at which idle moment. The real waiter is tested separately at the end, with fake
 * timers and dispatched events.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';

import { deferred } from '../testing/deferred';
import { flush } from '../testing/flush';
import { FirstPageEnteredService } from './first-page-entered.service';
import {
  IDLE_WAITER,
  IdlePreloadingStrategy,
  PRELOAD_FIRST,
  waitForIdle,
} from './idle-preloading-strategy.service';

@Component({ template: '', standalone: true })
class BlankPage {}

describe('IdlePreloadingStrategy', () => {
  let loaded: string[];
  let slots: (() => void)[];

  /** A lazy route table that notes when it is loaded. */
  const lazy =
    (name: string, routes: Routes = [{ path: '', component: BlankPage }]) =>
    () => {
      // Pushes to whichever array the variable holds at that moment, so a test can reset the log
      // by assigning a new one.
      loaded.push(name);
      return Promise.resolve(routes);
    };

  function setUp(routes: Routes) {
    loaded = [];
    slots = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes, withPreloading(IdlePreloadingStrategy)),
        { provide: IDLE_WAITER, useValue: (slot: () => void) => slots.push(slot) },
      ],
    });
    const router = TestBed.inject(Router);
    return {
      router,
      /** What the router's preloader does after a navigation has ended. */
      offer: () => TestBed.inject(RouterPreloader).preload().subscribe(),
      /** Hands out the idle moment that the preloading waits for. */
      idle: async () => {
        // With no slot waiting this does nothing but flush, so a test may ask for more idle
        // moments than there are modules.
        slots.shift()?.();
        await flush();
      },
    };
  }

  const shownPage: Routes = [
    { path: '', component: BlankPage },
    {
      path: 'opened',
      loadChildren: lazy('opened', [
        { path: '', component: BlankPage },
        { path: 'below', loadChildren: lazy('below') },
      ]),
    },
  ];

  // The marked route stands last and "elsewhere" comes before "page", so loading in table order
  // would fail the test.
  const table: Routes = [
    { path: '', component: BlankPage, pathMatch: 'full' },
    { path: 'elsewhere', loadChildren: lazy('elsewhere') },
    { path: 'page', loadChildren: lazy('page', shownPage) },
    { path: 'tabs', data: PRELOAD_FIRST, loadChildren: lazy('tabs') },
  ];

  it('loads nothing before an idle moment, then one module per idle moment, most likely next first', async () => {
    const { router, offer, idle } = setUp(table);
    await router.navigateByUrl('/page');
    // Opening the page has already loaded its own module; the log is cleared so that it holds
    // preloads only.
    loaded = [];
    offer();
    await flush();
    expect(loaded).toEqual([]);

    const order: string[][] = [];
    for (let moment = 0; moment < 5; moment++) {
      await idle();
      // Copies the log, because the same array keeps growing in later rounds.
      order.push([...loaded]);
    }
    // the marked tab shell, what the page shown opens (and what that opens), then the rest
    expect(order).toEqual([
      ['tabs'],
      ['tabs', 'opened'],
      ['tabs', 'opened', 'below'],
      ['tabs', 'opened', 'below', 'elsewhere'],
      ['tabs', 'opened', 'below', 'elsewhere'],
    ]);
    // Once everything is loaded, no further idle moment may be asked for.
    expect(slots).toEqual([]);
  });

  it('waits while a navigation is under way, and a module that fails to load stops no other', async () => {
    // Keeps the navigation to /slow open until the test resolves it.
    const guard = deferred<boolean>();
    const { router, offer, idle } = setUp([
      { path: '', component: BlankPage, pathMatch: 'full' },
      { path: 'slow', component: BlankPage, canActivate: [() => guard.promise] },
      {
        path: 'broken',
        data: PRELOAD_FIRST,
        loadChildren: () => {
          loaded.push('broken');
          return Promise.reject(new Error('chunk not found'));
        },
      },
      { path: 'other', loadChildren: lazy('other') },
    ]);
    await router.navigateByUrl('/');
    offer();
    const navigation = router.navigateByUrl('/slow');
    await flush();
    // This idle moment falls in the middle of the navigation, so it must load nothing, yet the
    // modules must still get their turn later.
    await idle();
    expect(loaded).toEqual([]);

    guard.resolve(true);
    await navigation;
    await idle();
    // The first moment after the navigation goes to "broken", which rejects; the second must still
    // reach "other".
    await idle();
    expect(loaded).toEqual(['broken', 'other']);
  });
});

describe('waitForIdle', () => {
  afterEach(() => vi.useRealTimers());

  it('holds the slot until a page has come in, then while the player touches the screen, until a second without input', () => {
    // Only these two are faked, so time moves for them solely through advanceTimersByTime.
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    const slot = vi.fn();
    waitForIdle(slot, TestBed.inject(FirstPageEnteredService).entered);
    // Five seconds without input are not enough on their own, as no page has entered yet.
    vi.advanceTimersByTime(5000);
    expect(slot).not.toHaveBeenCalled();

    document.querySelector('body')?.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    // Five inputs 300 ms apart keep the screen busy for 1.5 seconds without ever leaving a full
    // second of quiet.
    for (let move = 0; move < 5; move++) {
      document.dispatchEvent(new Event(move === 0 ? 'pointerdown' : 'pointermove'));
      vi.advanceTimersByTime(300);
    }
    expect(slot).not.toHaveBeenCalled();
    // The last input is now 1300 ms old, past the one-second limit, and the slot must have run
    // exactly once.
    vi.advanceTimersByTime(1000);
    expect(slot).toHaveBeenCalledTimes(1);
  });
});
