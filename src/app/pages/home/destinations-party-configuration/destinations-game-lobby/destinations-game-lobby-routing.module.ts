/*
 * Routes of the destinations lobby: its page answers the empty path, below the address the parent
 * has already matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DestinationsGameLobbyPage } from './destinations-game-lobby.page';

const routes: Routes = [{ path: '', component: DestinationsGameLobbyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DestinationsGameLobbyPageRoutingModule {}
