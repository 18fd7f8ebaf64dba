import { Location } from '@angular/common';
import { NgModule, inject, provideEnvironmentInitializer } from '@angular/core';
import { CanMatchFn, NavigationStart, Router, RouterModule, Routes } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { HOME_TAB_PATH, TUTORIAL_PATH } from './app-paths';
import { FirstPageEnteredService } from './first-page-entered.service';
import { IdlePreloadingStrategy, PRELOAD_FIRST } from './idle-preloading-strategy.service';
import { LOCAL_STORAGE, TUTORIAL_SEEN_KEY } from './interfaces/localstorage.interface';
import { startUpAddress } from './pages/login/start-up-address';
import { StorageService } from './services/platform/storage.service';

const loadStartPage = () => import('./pages/login/login.module').then((m) => m.LoginPageModule);
const loadTabs = () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule);

/**
 * The start page's routes are mounted at the empty path, which every address
 * matches as a prefix: an address whose first segment names another row of
 * this table goes straight to that row, without loading the start page's
 * module to find that it has no such route.
 */
const notAnotherRow: CanMatchFn = (_route, segments) =>
  segments.length === 0 || !routes.some((row) => row.path !== '' && row.path === segments[0].path);

const routes: Routes = [
  { path: '', canMatch: [notAnotherRow], loadChildren: loadStartPage },
  { path: 'tabs', data: PRELOAD_FIRST, loadChildren: loadTabs },
  { path: 'login', loadChildren: loadStartPage },
  { path: 'home', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'explorer',
    loadChildren: () => import('./pages/explorer/explorer.module').then((m) => m.ExplorerPageModule),
  },
];

/** The route modules of the screens a launch can open first, which the router would load one after another. */
const FIRST_SCREENS: Record<string, (() => Promise<unknown>)[]> = {
  [HOME_TAB_PATH]: [loadTabs, () => import('./pages/home/home.module')],
  // the tutorial is a child of the start page's routes
  [TUTORIAL_PATH]: [loadStartPage, () => import('./pages/login/tutorial/tutorial.module')],
};

/**
 * The modules of the first screen load side by side with the start page's
 * own, from the moment the root module is made rather than when the router
 * asks for each: a launch at the start page goes on at once to where the
 * start page will send it from the same storage, and a launch at the tutorial
 * (its one reload) opens it below the start page's routes.
 */
function loadFirstScreenEarly(): void {
  const launchedAt = inject(Location).path();
  const storage = inject(StorageService);
  const address =
    launchedAt === ''
      ? startUpAddress(storage.has(TUTORIAL_SEEN_KEY), storage.has(LOCAL_STORAGE.NAME))
      : launchedAt;
  const loads = new Set([
    ...(launchedAt === '' ? [loadStartPage] : []),
    ...((address && FIRST_SCREENS[address]) || []),
  ]);
  for (const load of loads) {
    // a module that fails here fails again, and is reported, when the router asks for it
    load().catch(() => undefined);
  }
}

/**
 * Where the start page sends a launch on, the page it opens comes in at once:
 * a navigation that starts before the first page has been entered slides
 * nothing in.
 */
function enterFirstScreenAtOnce(): void {
  const navigation = inject(NavController);
  const events = inject(Router).events.subscribe((event) => {
    if (event instanceof NavigationStart && event.id > 1) {
      navigation.setDirection('forward', false);
    }
  });
  inject(FirstPageEnteredService).whenEntered(() => events.unsubscribe());
}

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadingStrategy })],
  exports: [RouterModule],
  providers: [
    provideEnvironmentInitializer(loadFirstScreenEarly),
    provideEnvironmentInitializer(enterFirstScreenAtOnce),
  ],
})
export class AppRoutingModule {}
