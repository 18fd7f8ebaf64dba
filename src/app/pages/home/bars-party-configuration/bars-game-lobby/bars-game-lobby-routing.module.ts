/*
 * Routes of the bars lobby: the empty path shows the page at the address the parent route has
 * already matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BarsGameLobbyPage } from './bars-game-lobby.page';

const routes: Routes = [{ path: '', component: BarsGameLobbyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BarsGameLobbyPageRoutingModule {}
