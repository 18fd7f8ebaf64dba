/*
 * Joins the destinations lobby page with its route; the page's shared template finds its elements
 * through the lobby screen module imported here.
 */
import { NgModule } from '@angular/core';

import { LobbyScreenModule } from '../../../../components/lobby/lobby-screen.module';
import { DestinationsGameLobbyPageRoutingModule } from './destinations-game-lobby-routing.module';
import { DestinationsGameLobbyPage } from './destinations-game-lobby.page';

@NgModule({
  imports: [DestinationsGameLobbyPageRoutingModule, LobbyScreenModule],
  declarations: [DestinationsGameLobbyPage],
})
export class DestinationsGameLobbyPageModule {}
