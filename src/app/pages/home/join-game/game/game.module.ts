import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonToolbar,
} from '@ionic/angular';

import { CardInformationModalModule } from '../../../../components/card-information-modal/card-information-modal.module';
import { MatchLogoComponent } from '../../../../components/match-logo/match-logo.component';
import { SwipeCardsComponent } from '../../../../components/swipe-cards/swipe-cards.component';
import { GamePageRoutingModule } from './game-routing.module';
import { GamePage } from './game.page';

@NgModule({
  imports: [
    GamePageRoutingModule,
    CardInformationModalModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonBadge,
    IonContent,
  ],
  declarations: [GamePage, SwipeCardsComponent, MatchLogoComponent],
})
export class GamePageModule {}
