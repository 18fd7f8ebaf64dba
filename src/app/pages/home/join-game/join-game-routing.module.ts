/*
 * Serves JoinGamePage at the empty path and loads the game module through a dynamic import for
 * 'game/:gameId'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JoinGamePage } from './join-game.page';

/**
 * GamePage reads the parameter by the name gameId and falls back to FALLBACK_GAME_ID without it,
 * so a rename must cover both.
 */
const routes: Routes = [
  { path: '', component: JoinGamePage },
  { path: 'game/:gameId', loadChildren: () => import('./game/game.module').then((m) => m.GamePageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JoinGamePageRoutingModule {}
