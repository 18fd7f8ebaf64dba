/*
 * Mounts the restaurant lobby page at the empty child path, leaving its URL to the parent route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RestaurantGameLobbyPage } from './restaurant-game-lobby.page';

const routes: Routes = [{ path: '', component: RestaurantGameLobbyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RestaurantGameLobbyPageRoutingModule {}
