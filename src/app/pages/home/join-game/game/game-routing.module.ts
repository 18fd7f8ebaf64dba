/*
 * Shows the game page at the empty path and loads the end-game module when its child path is first
 * opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GamePage } from './game.page';

const routes: Routes = [
  { path: '', component: GamePage },
  {
    path: 'end-game',
    loadChildren: () => import('./end-game/end-game.module').then((m) => m.EndGamePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GamePageRoutingModule {}
