import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NamesGameLobbyPageRoutingModule } from './names-game-lobby-routing.module';
import { NamesGameLobbyPage } from './names-game-lobby.page';

@NgModule({
  imports: [NamesGameLobbyPageRoutingModule, IonContent],
  declarations: [NamesGameLobbyPage],
})
export class NamesGameLobbyPageModule {}
