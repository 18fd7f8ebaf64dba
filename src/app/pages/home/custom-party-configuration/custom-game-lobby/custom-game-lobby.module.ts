import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CustomGameLobbyPageRoutingModule } from './custom-game-lobby-routing.module';
import { CustomGameLobbyPage } from './custom-game-lobby.page';

@NgModule({
  imports: [CustomGameLobbyPageRoutingModule, IonContent],
  declarations: [CustomGameLobbyPage],
})
export class CustomGameLobbyPageModule {}
