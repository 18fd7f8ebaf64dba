import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { JoinGamePageRoutingModule } from './join-game-routing.module';
import { JoinGamePage } from './join-game.page';

@NgModule({
  imports: [JoinGamePageRoutingModule, IonContent],
  declarations: [JoinGamePage],
})
export class JoinGamePageModule {}
