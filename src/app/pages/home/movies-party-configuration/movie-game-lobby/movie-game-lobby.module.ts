/*
 * Bundles the movie lobby page with its route and the shared lobby pieces, as the unit the movies
 * form's routing loads on demand.
 */
import { NgModule } from '@angular/core';

import { LobbyScreenModule } from '../../../../components/lobby/lobby-screen.module';
import { MovieGameLobbyPageRoutingModule } from './movie-game-lobby-routing.module';
import { MovieGameLobbyPage } from './movie-game-lobby.page';

@NgModule({
  imports: [MovieGameLobbyPageRoutingModule, LobbyScreenModule],
  declarations: [MovieGameLobbyPage],
})
export class MovieGameLobbyPageModule {}
