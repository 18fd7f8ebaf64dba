/*
 * Bundles the restaurant lobby page with its route and the shared lobby pieces, as the unit the
 * restaurants form's routing loads on demand.
 */
import { NgModule } from '@angular/core';

import { LobbyScreenModule } from '../../../../components/lobby/lobby-screen.module';
import { RestaurantGameLobbyPageRoutingModule } from './restaurant-game-lobby-routing.module';
import { RestaurantGameLobbyPage } from './restaurant-game-lobby.page';

@NgModule({
  imports: [RestaurantGameLobbyPageRoutingModule, LobbyScreenModule],
  declarations: [RestaurantGameLobbyPage],
})
export class RestaurantGameLobbyPageModule {}
