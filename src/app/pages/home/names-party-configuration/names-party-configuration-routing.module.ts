/*
 * Serves the names form at the feature's root and its lobby one level below.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NamesPartyConfigurationPage } from './names-party-configuration.page';

const routes: Routes = [
  { path: '', component: NamesPartyConfigurationPage },
  {
    path: 'names-game-lobby/:gameId',
    // Keeps the lobby in a chunk of its own, fetched on the first visit to this path.
    loadChildren: () =>
      import('./names-game-lobby/names-game-lobby.module').then((m) => m.NamesGameLobbyPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NamesPartyConfigurationPageRoutingModule {}
