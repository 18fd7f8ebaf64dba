/*
 * Bundles the recipes lobby page with its route and the shared lobby pieces, as the unit the
 * recipes form's routing loads on demand.
 */
import { NgModule } from '@angular/core';

import { LobbyScreenModule } from '../../../../components/lobby/lobby-screen.module';
import { RecipesGameLobbyPageRoutingModule } from './recipes-game-lobby-routing.module';
import { RecipesGameLobbyPage } from './recipes-game-lobby.page';

@NgModule({
  imports: [RecipesGameLobbyPageRoutingModule, LobbyScreenModule],
  declarations: [RecipesGameLobbyPage],
})
export class RecipesGameLobbyPageModule {}
