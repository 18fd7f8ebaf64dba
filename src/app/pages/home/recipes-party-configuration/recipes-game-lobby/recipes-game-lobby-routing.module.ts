/*
 * Mounts the recipes lobby page at the empty child path, leaving its URL to the parent route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RecipesGameLobbyPage } from './recipes-game-lobby.page';

const routes: Routes = [{ path: '', component: RecipesGameLobbyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecipesGameLobbyPageRoutingModule {}
