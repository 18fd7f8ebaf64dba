import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { DestinationsGameLobbyPageRoutingModule } from './destinations-game-lobby-routing.module';
import { DestinationsGameLobbyPage } from './destinations-game-lobby.page';

@NgModule({
  imports: [DestinationsGameLobbyPageRoutingModule, IonContent],
  declarations: [DestinationsGameLobbyPage],
})
export class DestinationsGameLobbyPageModule {}
