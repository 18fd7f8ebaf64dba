import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonToolbar,
} from '@ionic/angular';

import { GameIdFieldModule } from '../../../components/game-id-field/game-id-field.module';
import { JoinGamePageRoutingModule } from './join-game-routing.module';
import { JoinGamePage } from './join-game.page';

@NgModule({
  imports: [
    GameIdFieldModule,
    JoinGamePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
  ],
  declarations: [JoinGamePage],
})
export class JoinGamePageModule {}
