/*
 * Joins the bars lobby page with its route and lets its template use what the shared lobby screen
 * module exports.
 */
import { NgModule } from '@angular/core';

import { LobbyScreenModule } from '../../../../components/lobby/lobby-screen.module';
import { BarsGameLobbyPageRoutingModule } from './bars-game-lobby-routing.module';
import { BarsGameLobbyPage } from './bars-game-lobby.page';

@NgModule({
  imports: [BarsGameLobbyPageRoutingModule, LobbyScreenModule],
  declarations: [BarsGameLobbyPage],
})
export class BarsGameLobbyPageModule {}
