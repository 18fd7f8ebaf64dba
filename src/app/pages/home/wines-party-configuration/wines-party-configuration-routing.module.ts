/*
 * Opens the wine form at the empty path and the lobby of one game beneath it, with the game's id
 * in the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WinesPartyConfigurationPage } from './wines-party-configuration.page';

const routes: Routes = [
  { path: '', component: WinesPartyConfigurationPage },
  {
    path: 'wines-game-lobby/:gameId',
    // Loaded on the first visit to a lobby; a static import would pull its code in with the form.
    loadChildren: () =>
      import('./wines-game-lobby/wines-game-lobby.module').then((m) => m.WinesGameLobbyPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WinesPartyConfigurationPageRoutingModule {}
