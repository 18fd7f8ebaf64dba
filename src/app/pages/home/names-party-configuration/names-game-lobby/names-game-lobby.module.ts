/*
 * Bundles the names lobby page with its route and the shared lobby pieces, as the unit the names
 * form's routing loads on demand.
 */
import { NgModule } from '@angular/core';

import { LobbyScreenModule } from '../../../../components/lobby/lobby-screen.module';
import { NamesGameLobbyPageRoutingModule } from './names-game-lobby-routing.module';
import { NamesGameLobbyPage } from './names-game-lobby.page';

@NgModule({
  imports: [NamesGameLobbyPageRoutingModule, LobbyScreenModule],
  declarations: [NamesGameLobbyPage],
})
export class NamesGameLobbyPageModule {}
