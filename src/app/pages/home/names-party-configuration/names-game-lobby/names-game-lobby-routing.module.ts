/*
 * Mounts the names lobby page at the empty child path, leaving its URL to the parent route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NamesGameLobbyPage } from './names-game-lobby.page';

const routes: Routes = [{ path: '', component: NamesGameLobbyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NamesGameLobbyPageRoutingModule {}
