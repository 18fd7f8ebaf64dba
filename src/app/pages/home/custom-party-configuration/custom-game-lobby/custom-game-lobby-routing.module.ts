/*
 * Routes of the custom lobby: the empty path adds nothing to the address that led to this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CustomGameLobbyPage } from './custom-game-lobby.page';

const routes: Routes = [{ path: '', component: CustomGameLobbyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomGameLobbyPageRoutingModule {}
