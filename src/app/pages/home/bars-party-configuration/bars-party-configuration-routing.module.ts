/*
 * Routes of the bars form and, below it, of its lobby, whose module is fetched on the first visit;
 * gameId carries the game in the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BarsPartyConfigurationPage } from './bars-party-configuration.page';

const routes: Routes = [
  { path: '', component: BarsPartyConfigurationPage },
  {
    path: 'bars-game-lobby/:gameId',
    loadChildren: () =>
      import('./bars-game-lobby/bars-game-lobby.module').then((m) => m.BarsGameLobbyPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BarsPartyConfigurationPageRoutingModule {}
