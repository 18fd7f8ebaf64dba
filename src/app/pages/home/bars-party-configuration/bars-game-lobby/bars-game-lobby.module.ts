import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { BarsGameLobbyPageRoutingModule } from './bars-game-lobby-routing.module';
import { BarsGameLobbyPage } from './bars-game-lobby.page';

@NgModule({
  imports: [BarsGameLobbyPageRoutingModule, IonContent],
  declarations: [BarsGameLobbyPage],
})
export class BarsGameLobbyPageModule {}
