/*
 * Holds the route table of the home area: the start page at the empty path, and feature modules
 * that are fetched when their path is first visited. The router tries the entries from top to
 * bottom and hands the rest of an address to the loaded module's own routes. The empty path does
 * not shadow the later ones, because a childless route must use up the whole address to match.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomePage } from './home.page';

// Every route under "/home" (and, through the tab shell, under "/tabs/home"), in this order.
const routes: Routes = [
  { path: '', component: HomePage },
  {
    path: 'movies-party-configuration',
    loadChildren: () =>
      import('./movies-party-configuration/movies-party-configuration.module').then(
        (m) => m.MoviesPartyConfigurationPageModule,
      ),
  },
  {
    path: 'join-game',
    // An address such as join-game/QRST meets this entry first: the rest, QRST, is tried against
    // the module's own routes, and only if none fits does the router go on to the entry below.
    loadChildren: () => import('./join-game/join-game.module').then((m) => m.JoinGamePageModule),
  },
  {
    path: 'join-game/:gameId',
    // Same module as above, with the id available as the route parameter gameId; the import is
    // resolved once and shared.
    loadChildren: () => import('./join-game/join-game.module').then((m) => m.JoinGamePageModule),
  },
  {
    path: 'restaurants-party-configuration',
    // HomePage also sends bars, museums and night clubs here, with the game type in the "type"
    // query parameter.
    loadChildren: () =>
      import('./restaurants-party-configuration/restaurants-party-configuration.module').then(
        (m) => m.RestaurantsPartyConfigurationPageModule,
      ),
  },
  {
    path: 'destinations-party-configuration',
    // A newly created destinations game opens its lobby beneath this path, so renaming it would
    // break that address too.
    loadChildren: () =>
      import('./destinations-party-configuration/destinations-party-configuration.module').then(
        (m) => m.DestinationsPartyConfigurationPageModule,
      ),
  },
  {
    path: 'recipes-party-configuration',
    loadChildren: () =>
      import('./recipes-party-configuration/recipes-party-configuration.module').then(
        (m) => m.RecipesPartyConfigurationPageModule,
      ),
  },
  {
    path: 'history',
    loadChildren: () => import('./history/history.module').then((m) => m.HistoryPageModule),
  },
  {
    path: 'wines-party-configuration',
    loadChildren: () =>
      import('./wines-party-configuration/wines-party-configuration.module').then(
        (m) => m.WinesPartyConfigurationPageModule,
      ),
  },
  {
    path: 'names-party-configuration',
    loadChildren: () =>
      import('./names-party-configuration/names-party-configuration.module').then(
        (m) => m.NamesPartyConfigurationPageModule,
      ),
  },
  {
    path: 'bars-party-configuration',
    loadChildren: () =>
      import('./bars-party-configuration/bars-party-configuration.module').then(
        (m) => m.BarsPartyConfigurationPageModule,
      ),
  },
  {
    path: 'custom-party-configuration',
    loadChildren: () =>
      import('./custom-party-configuration/custom-party-configuration.module').then(
        (m) => m.CustomPartyConfigurationPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
