/*
 * Runs the root component against a real router, with fakes for the socket and the platform
 * services. setUp builds a fresh component and returns the callbacks it registered, so a test
 * plays the platform by calling them: urlOpen for an opened link, pause for a pause,
 * socketHandlers for a socket event. The link and pause tests first settle on /tabs/home, then
 * fire a callback and read router.url. slowGate and slowGuard sit outside setUp and are shared, so
 * a test that needs a pending navigation puts in a new gate before it navigates.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { environment } from '../environments/environment';
import { deferred } from '../testing/deferred';
import { AppComponent } from './app.component';
import { AppLifecycleService } from './services/platform/app-lifecycle.service';
import { PushNotificationsService } from './services/platform/push-notifications.service';
import { ScreenOrientationService } from './services/platform/screen-orientation.service';
import { SOCKET } from './services/realtime/socket.provider';

@Component({ template: '', standalone: false })
class BlankPage {}

type Handler = (...args: unknown[]) => void;

/** Holds every navigation to "/slow" until the test lets it through. */
let slowGate = deferred<boolean>();
/**
 * Reads slowGate when it runs, not when it is defined, so a gate replaced by a test holds the next
 * navigation.
 */
const slowGuard = vi.fn(() => slowGate.promise);

function setUp() {
  const socketHandlers = new Map<string, Handler>();
  const socket = { on: vi.fn((name: string, handler: Handler) => socketHandlers.set(name, handler)) };
  // The two registration methods keep the handler they are given on this same object. Both fields
  // stay undefined until the component has registered.
  const lifecycle = {
    urlOpen: undefined as ((url: string) => void) | undefined,
    pause: undefined as (() => void) | undefined,
    onUrlOpen: vi.fn((handler: (url: string) => void) => {
      lifecycle.urlOpen = handler;
      return () => undefined;
    }),
    onPause: vi.fn((handler: () => void) => {
      lifecycle.pause = handler;
      return () => undefined;
    }),
  };
  const push = { registerWhenPermitted: vi.fn(() => Promise.resolve()) };
  const orientation = { lockPortrait: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [AppComponent, BlankPage],
    providers: [
      provideRouter([
        { path: '', component: BlankPage },
        { path: 'home/join-game/:gameId', component: BlankPage },
        { path: 'tabs/home', component: BlankPage },
        { path: 'slow', component: BlankPage, canActivate: [slowGuard] },
      ]),
      { provide: SOCKET, useValue: socket },
      { provide: AppLifecycleService, useValue: lifecycle },
      { provide: PushNotificationsService, useValue: push },
      { provide: ScreenOrientationService, useValue: orientation },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(AppComponent);
  // The first change detection runs ngOnInit, which registers the link and pause handlers. Without
  // it the optional calls in the tests would silently do nothing.
  fixture.detectChanges();
  return { fixture, socketHandlers, lifecycle, push, orientation, router: TestBed.inject(Router) };
}

describe('AppComponent', () => {
  it('locks portrait, logs connection errors and asks for push at start', () => {
    const { socketHandlers, push, orientation } = setUp();
    // Spying after setUp is early enough: the handler looks up console.log when the event fires,
    // not when it is registered.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(push.registerWhenPermitted).toHaveBeenCalledTimes(1);
    socketHandlers.get('connect_error')?.(new Error('websocket error'));
    expect(log).toHaveBeenCalledWith('websocket error');
  });

  describe('opened links', () => {
    const host = environment.linksHost;

    // In the second case the router gets path segments, not an address to parse, so the question
    // mark and equals sign belong to the last segment and come out as %3F and %3D. In the third,
    // the piece between the two hosts, /zzz/, is ignored.
    it.each([
      ['an invite link opens the join route', `https://${host}/home/join-game/ABCD`, '/home/join-game/ABCD'],
      [
        'a query after the Game ID stays in the Game ID',
        `https://${host}/home/join-game/AB?x=1`,
        '/home/join-game/AB%3Fx%3D1',
      ],
      ['the host twice: the piece after the second', `https://${host}/zzz/${host}/tabs/home`, '/tabs/home'],
    ])('%s', async (_name, url, expected) => {
      const { lifecycle, router } = setUp();
      await router.navigateByUrl('/tabs/home');
      lifecycle.urlOpen?.(url);
      // The handler starts the navigation without returning its promise, so the test has to poll
      // for the address.
      await vi.waitFor(() => expect(router.url).toBe(expected));
    });

    it.each([
      ['ends right after the host', `https://${host}`],
      ['does not hold the host and matches no route', 'https://elsewhere.example.org/home/join-game/ABCD'],
    ])('changes nothing when the URL %s', async (_name, url) => {
      const { lifecycle, router } = setUp();
      await router.navigateByUrl('/tabs/home');
      const navigate = vi.spyOn(router, 'navigate');
      lifecycle.urlOpen?.(url);
      // Waits for whatever navigation the link started, so the address is not checked too early. A
      // navigation that matches no route rejects, which is swallowed here; with no call at all the
      // list is empty and this resolves at once.
      await Promise.all(
        navigate.mock.results.map((r) => (r.value as Promise<unknown>).catch(() => undefined)),
      );
      expect(router.url).toBe('/tabs/home');
    });
  });

  it('re-navigates to the shown address on pause, without touching the history', async () => {
    const { lifecycle, router } = setUp();
    await router.navigateByUrl('/tabs/home');
    // Spied on only after the first navigation, so results[0] belongs to the one made by the
    // pause.
    const navigate = vi.spyOn(router, 'navigateByUrl');
    lifecycle.pause?.();
    expect(navigate).toHaveBeenCalledWith('/tabs/home', { skipLocationChange: true, replaceUrl: true });
    await navigate.mock.results[0].value;
    expect(router.url).toBe('/tabs/home');
  });

  it('lets a navigation under way reach its page when the app is paused meanwhile', async () => {
    const { lifecycle, router } = setUp();
    await router.navigateByUrl('/tabs/home');
    slowGate = deferred<boolean>();
    const navigation = router.navigateByUrl('/slow');
    // The guard having been called proves that the navigation is under way before the pause comes.
    // Had the pause started a navigation of its own, this one would be superseded and resolve to
    // false.
    await vi.waitFor(() => expect(slowGuard).toHaveBeenCalled());
    lifecycle.pause?.();
    slowGate.resolve(true);
    expect(await navigation).toBe(true);
    expect(router.url).toBe('/slow');
  });
});
