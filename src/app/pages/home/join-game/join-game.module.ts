import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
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
  IonInput,
  IonToolbar,
} from '@ionic/angular';

import { JoinGamePageRoutingModule } from './join-game-routing.module';
import { JoinGamePage } from './join-game.page';

@NgModule({
  imports: [
    FormsModule,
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
    IonInput,
    IonButton,
  ],
  declarations: [JoinGamePage],
})
export class JoinGamePageModule {}
