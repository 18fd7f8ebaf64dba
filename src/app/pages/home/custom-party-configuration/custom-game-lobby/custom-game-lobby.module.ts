/*
 * Joins the custom lobby page with its route; the page is not standalone, so the lobby screen
 * reaches its template through this import.
 */
import { NgModule } from '@angular/core';

import { LobbyScreenModule } from '../../../../components/lobby/lobby-screen.module';
import { CustomGameLobbyPageRoutingModule } from './custom-game-lobby-routing.module';
import { CustomGameLobbyPage } from './custom-game-lobby.page';

@NgModule({
  imports: [CustomGameLobbyPageRoutingModule, LobbyScreenModule],
  declarations: [CustomGameLobbyPage],
})
export class CustomGameLobbyPageModule {}
