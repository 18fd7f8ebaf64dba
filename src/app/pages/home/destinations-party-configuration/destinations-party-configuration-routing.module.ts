/*
 * Routes of the destinations form and its lobby. The lobby's module is imported dynamically, so
 * its code loads on the first visit to a game's lobby and not together with the form.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DestinationsPartyConfigurationPage } from './destinations-party-configuration.page';

const routes: Routes = [
  { path: '', component: DestinationsPartyConfigurationPage },
  {
    path: 'destinations-game-lobby/:gameId',
    loadChildren: () =>
      import('./destinations-game-lobby/destinations-game-lobby.module').then(
        (m) => m.DestinationsGameLobbyPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DestinationsPartyConfigurationPageRoutingModule {}
