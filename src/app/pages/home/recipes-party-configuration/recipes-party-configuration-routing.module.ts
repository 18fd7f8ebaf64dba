/*
 * Serves the recipes form at the feature's root and its lobby one level below.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RecipesPartyConfigurationPage } from './recipes-party-configuration.page';

const routes: Routes = [
  { path: '', component: RecipesPartyConfigurationPage },
  {
    path: 'recipes-game-lobby/:gameId',
    // Keeps the lobby in a chunk of its own, fetched on the first visit to this path.
    loadChildren: () =>
      import('./recipes-game-lobby/recipes-game-lobby.module').then((m) => m.RecipesGameLobbyPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecipesPartyConfigurationPageRoutingModule {}
