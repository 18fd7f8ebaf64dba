/*
 * Checks which lazy route modules the app's routing table loads for an address, and when the
 * launch turns off the page slide. The real AppRoutingModule is set up with stubbed storage and
 * navigation; then each row's loader is swapped for one that logs the row's path and returns blank
 * child routes. Navigations therefore go through the real paths and match guards, while the log
 * shows which rows were tried. The slide is observed through a spy on `setDirection`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';

import { AppRoutingModule } from './app-routing.module';
import { StorageService } from './services/platform/storage.service';

@Component({ template: '', standalone: true })
class BlankPage {}

/** Stand-ins for the route modules, with the children that the real ones hold. */
const CHILDREN: Record<string, Routes> = {
  '': [
    { path: '', component: BlankPage, pathMatch: 'full' },
    { path: 'tutorial', component: BlankPage },
    { path: 'maintenance', component: BlankPage },
  ],
  tabs: [{ path: 'home', component: BlankPage }],
  login: [
    { path: '', component: BlankPage, pathMatch: 'full' },
    { path: 'tutorial', component: BlankPage },
  ],
  home: [{ path: '', component: BlankPage }],
  explorer: [{ path: '', component: BlankPage }],
};

describe('AppRoutingModule', () => {
  // Replaced by `setUp`, so each test counts calls on a fresh spy.
  let setDirection: ReturnType<typeof vi.fn>;

  // Making the module asks for the real first screens' modules, without waiting for them:
  // they must have arrived before this file's test environment goes away.
  afterAll(() =>
    Promise.all([
      import('./pages/login/login.module'),
      import('./pages/login/tutorial/tutorial.module'),
      import('./pages/tabs/tabs.module'),
      import('./pages/home/home.module'),
    ]),
  );

  function setUp() {
    setDirection = vi.fn();
    TestBed.configureTestingModule({
      imports: [AppRoutingModule],
      providers: [
        { provide: StorageService, useValue: { has: () => false, get: () => null } },
        { provide: NavController, useValue: { setDirection } },
      ],
    });
    // Injecting the router creates the module and runs its initialisers while the real loaders are
    // still in place, which is why real imports can start before the table is replaced below.
    const router = TestBed.inject(Router);
    const loads: string[] = [];
    router.resetConfig(
      router.config.map((row) => ({
        ...row,
        // Overrides the loader alone; the spread keeps the row's path and `canMatch`, which are
        // what is being tested. The empty path is logged as '/'.
        loadChildren: () => {
          loads.push(`/${row.path}`);
          return CHILDREN[row.path ?? ''];
        },
      })),
    );
    return { router, loads };
  }

  // The empty path is the first row and matches any address as a prefix. '/tabs/home' logs '/tabs'
  // alone only because that row's guard turns down a first segment that belongs to another row.
  it.each([
    { address: '/', shown: '/', loads: ['/'] },
    { address: '/tutorial', shown: '/tutorial', loads: ['/'] },
    { address: '/tabs/home', shown: '/tabs/home', loads: ['/tabs'] },
    { address: '/login/tutorial', shown: '/login/tutorial', loads: ['/login'] },
    { address: '/home', shown: '/home', loads: ['/home'] },
    { address: '/explorer', shown: '/explorer', loads: ['/explorer'] },
  ])('$address loads only the module of its own row', async ({ address, shown, loads: expected }) => {
    const { router, loads } = setUp();
    await router.navigateByUrl(address);
    expect(router.url).toBe(shown);
    expect(loads).toEqual(expected);
  });

  it('tries the start page first for an address that no other row takes, and fails without a catch-all', async () => {
    const { router, loads } = setUp();
    await router.navigateByUrl('/tutorial');
    await expect(router.navigateByUrl('/nowhere')).rejects.toThrow();
    expect(router.url).toBe('/tutorial');
    // The start page's row is tried for both addresses but logged once, since the router keeps the
    // children it has loaded.
    expect(loads).toEqual(['/']);
  });

  it('lets the launch go on from the first page without sliding, and leaves later navigations as they are', async () => {
    const { router } = setUp();
    await router.navigateByUrl('/');
    // The first navigation has id 1, and the direction is set only for ids above 1.
    expect(setDirection).not.toHaveBeenCalled();

    await router.navigateByUrl('/tabs/home');
    expect(setDirection).toHaveBeenCalledExactlyOnceWith('forward', false);

    // Marks the first page as entered, which ends the subscription to router events, so the count
    // stays at 1 after another navigation.
    document.body.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await router.navigateByUrl('/explorer');
    expect(setDirection).toHaveBeenCalledTimes(1);
  });
});
