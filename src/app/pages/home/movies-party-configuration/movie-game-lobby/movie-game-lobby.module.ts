import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { MovieGameLobbyPageRoutingModule } from './movie-game-lobby-routing.module';
import { MovieGameLobbyPage } from './movie-game-lobby.page';

@NgModule({
  imports: [MovieGameLobbyPageRoutingModule, IonContent],
  declarations: [MovieGameLobbyPage],
})
export class MovieGameLobbyPageModule {}
