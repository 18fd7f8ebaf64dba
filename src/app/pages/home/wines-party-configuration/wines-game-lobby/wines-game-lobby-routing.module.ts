/*
 * Gives the wine lobby page the empty path, so it opens at the address its parent route already
 * matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WinesGameLobbyPage } from './wines-game-lobby.page';

const routes: Routes = [{ path: '', component: WinesGameLobbyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WinesGameLobbyPageRoutingModule {}
