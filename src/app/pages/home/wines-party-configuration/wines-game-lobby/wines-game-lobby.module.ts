import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { WinesGameLobbyPageRoutingModule } from './wines-game-lobby-routing.module';
import { WinesGameLobbyPage } from './wines-game-lobby.page';

@NgModule({
  imports: [WinesGameLobbyPageRoutingModule, IonContent],
  declarations: [WinesGameLobbyPage],
})
export class WinesGameLobbyPageModule {}
