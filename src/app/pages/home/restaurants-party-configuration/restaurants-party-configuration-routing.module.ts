/*
 * Serves the restaurants form at the feature's root and its lobby one level below.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RestaurantsPartyConfigurationPage } from './restaurants-party-configuration.page';

const routes: Routes = [
  { path: '', component: RestaurantsPartyConfigurationPage },
  {
    path: 'restaurant-game-lobby/:gameId',
    // Keeps the lobby in a chunk of its own, fetched on the first visit to this path.
    loadChildren: () =>
      import('./restaurant-game-lobby/restaurant-game-lobby.module').then(
        (m) => m.RestaurantGameLobbyPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RestaurantsPartyConfigurationPageRoutingModule {}
