/*
 * Joins the wine lobby page to its route and imports LobbyScreenModule, which makes the shared
 * lobby pieces available to its template.
 */
import { NgModule } from '@angular/core';

import { LobbyScreenModule } from '../../../../components/lobby/lobby-screen.module';
import { WinesGameLobbyPageRoutingModule } from './wines-game-lobby-routing.module';
import { WinesGameLobbyPage } from './wines-game-lobby.page';

@NgModule({
  imports: [WinesGameLobbyPageRoutingModule, LobbyScreenModule],
  declarations: [WinesGameLobbyPage],
})
export class WinesGameLobbyPageModule {}
