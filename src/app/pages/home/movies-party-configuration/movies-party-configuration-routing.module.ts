/*
 * Serves the movies form at the feature's root and its lobby one level below.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MoviesPartyConfigurationPage } from './movies-party-configuration.page';

const routes: Routes = [
  { path: '', component: MoviesPartyConfigurationPage },
  {
    path: 'movie-game-lobby/:gameId',
    // The lobby's code is fetched when this path is first visited; "movie-game-lobby/MOVI" matches
    // with gameId "MOVI".
    loadChildren: () =>
      import('./movie-game-lobby/movie-game-lobby.module').then((m) => m.MovieGameLobbyPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MoviesPartyConfigurationPageRoutingModule {}
