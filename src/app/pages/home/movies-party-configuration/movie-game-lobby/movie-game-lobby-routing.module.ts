/*
 * Mounts the movie lobby page at the empty child path, so the parent route that lazily loads this
 * module decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MovieGameLobbyPage } from './movie-game-lobby.page';

const routes: Routes = [{ path: '', component: MovieGameLobbyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MovieGameLobbyPageRoutingModule {}
