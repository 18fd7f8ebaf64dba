/*
 * Drives the position service with fake platform services and promises that each test settles by
 * hand. The first part covers the request: the position and the Android permission run side by
 * side, and both report through the same onFailure callback. The second part covers the notice,
 * where the order of showing, page destruction and navigation decides the outcome. State is
 * rebuilt before each test, so a test must settle its own promises before it looks at the result.
 */
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Position } from '@capacitor/geolocation';

import { deferred } from '../../../testing/deferred';
import { FakeLifecycle } from '../../../testing/fake-lifecycle';
import { FakeOverlays } from '../../../testing/fake-overlays';
import { flush } from '../../../testing/flush';
import { AndroidPermissionsService } from '../../services/platform/android-permissions.service';
import { GeolocationService } from '../../services/platform/geolocation.service';
import { GEOLOCATION_ERROR, PlacesPositionService } from './places-position.service';

/**
 * A boolean is what a permission call resolves to; 'fails' makes the call reject.
 */
type Answer = boolean | 'fails';

describe('PlacesPositionService', () => {
  let lifecycle: FakeLifecycle;
  let overlays: FakeOverlays;
  let position: ReturnType<typeof deferred<Position>>;
  let permissions: {
    hasFineLocation: ReturnType<typeof vi.fn>;
    requestFineLocation: ReturnType<typeof vi.fn>;
  };
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let onFailure: ReturnType<typeof vi.fn<() => void>>;

  // Returns a function so that a rejecting promise is created only when the service calls the
  // mock. One created earlier and never used would surface as an unhandled rejection.
  const answer = (value: Answer) => () =>
    value === 'fails' ? Promise.reject(new Error('no')) : Promise.resolve(value);
  const at = (latitude: number, longitude: number) =>
    ({ coords: { latitude, longitude }, timestamp: 0 }) as unknown as Position;

  // The platform and both answers have to be in place before requestLocation runs, because it
  // reads isAndroid and starts the permission check synchronously.
  const start = (android: boolean, check: Answer = true, request: Answer = true) => {
    lifecycle.android = android;
    permissions.hasFineLocation.mockImplementation(answer(check));
    permissions.requestFineLocation.mockImplementation(answer(request));
    return TestBed.inject(PlacesPositionService).requestLocation(onFailure);
  };

  beforeEach(() => {
    lifecycle = new FakeLifecycle();
    overlays = new FakeOverlays();
    position = deferred<Position>();
    permissions = { hasFineLocation: vi.fn(), requestFineLocation: vi.fn() };
    navigateByUrl = vi.fn(() => Promise.resolve(true));
    onFailure = vi.fn<() => void>();
    TestBed.configureTestingModule({
      providers: [
        lifecycle.provider(),
        ...overlays.providers(),
        { provide: AndroidPermissionsService, useValue: permissions },
        { provide: GeolocationService, useValue: { getCurrentPosition: () => position.promise } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
  });

  it('asks for the position at once and gives it as its location text', async () => {
    const location = start(false);
    expect(location()).toBeUndefined();
    position.resolve(at(48.5, -3.25));
    await flush();
    expect(location()).toBe('48.5%2C-3.25');
    expect(permissions.hasFineLocation).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('reports a failed position request', async () => {
    start(false);
    position.reject(new Error('denied'));
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // The position succeeds in these rows, so a report can come only from the permission. A failed
  // check goes straight to the catch and gives false, which is why the request is then not made
  // although it would have been granted.
  it.each<[string, Answer, Answer, boolean, number]>([
    ['held at the check', true, true, false, 0],
    ['granted when asked', false, true, true, 0],
    ['refused when asked', false, false, true, 1],
    ['a failed request', false, 'fails', true, 1],
    ['a failed check', 'fails', true, false, 1],
  ])('on Android, with the permission %s, reports %#', async (_case, check, request, asked, failures) => {
    start(true, check, request);
    position.resolve(at(1, 2));
    await flush();
    expect(permissions.hasFineLocation).toHaveBeenCalledTimes(1);
    expect(permissions.requestFineLocation).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(failures);
  });

  // The two paths do not know of each other: the refusal gives one call and the rejected position
  // another, hence 2.
  it('reports twice when the permission is refused and the position fails too', async () => {
    start(true, false, false);
    position.reject(new Error('denied'));
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(2);
  });

  describe('the notice', () => {
    /** Stands for the page that asked: destroying it is the page going. */
    let pageInjector: EnvironmentInjector;
    // The service reads only the destroyed flag of this reference, so an injector of its own can
    // play the page without drawing a component.
    let page: DestroyRef;
    let shown: ReturnType<typeof deferred<void>>;
    let done: Promise<void>;

    beforeEach(() => {
      pageInjector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
      page = pageInjector.get(DestroyRef);
      shown = deferred();
      // Holds the toast in its coming-in phase until shown is resolved, which opens the gap in
      // which the page can go.
      overlays.toast.present.mockImplementation(() => shown.promise);
    });
    // Leaves done unawaited on purpose: the service waits for the toast, so awaiting it here would
    // hang until shown resolves.
    const present = async () => {
      done = TestBed.inject(PlacesPositionService).presentGeolocationError(page);
      await flush();
    };
    const noticeShown = [
      expect.objectContaining({ message: GEOLOCATION_ERROR, duration: 3000, position: 'bottom' }),
    ];

    it('shows for 3000 ms at the bottom, then opens the home tab once it shows', async () => {
      await present();
      expect(overlays.toasts()).toEqual(noticeShown);
      expect(navigateByUrl).not.toHaveBeenCalled();
      shown.resolve();
      await done;
      expect(navigateByUrl).toHaveBeenCalledWith('/tabs/home');
    });

    it('is not shown, and the home tab not opened, for a page that has gone', async () => {
      pageInjector.destroy();
      await present();
      shown.resolve();
      await done;
      expect(overlays.toasts()).toEqual([]);
      expect(navigateByUrl).not.toHaveBeenCalled();
    });

    // Covers the second destroyed check, the one after the await; the toast was already requested
    // and stays, but the navigation is dropped.
    it('does not open the home tab when the page goes while the notice comes in', async () => {
      await present();
      pageInjector.destroy();
      shown.resolve();
      await done;
      expect(overlays.toasts()).toEqual(noticeShown);
      expect(navigateByUrl).not.toHaveBeenCalled();
    });
  });
});
