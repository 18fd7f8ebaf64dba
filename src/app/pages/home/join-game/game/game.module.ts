/*
 * Gathers the game page with the swipe deck and the match logo, which it declares, and the routes,
 * card sheet module and Ionic components they draw on.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CardInformationModalModule } from '../../../../components/card-information-modal/card-information-modal.module';
import { MatchLogoComponent } from '../../../../components/match-logo/match-logo.component';
import { SwipeCardsComponent } from '../../../../components/swipe-cards/swipe-cards.component';
import { GamePageRoutingModule } from './game-routing.module';
import { GamePage } from './game.page';

/**
 * A component that the three declared templates use must come in through these imports or the
 * declarations, or Angular rejects its tag as unknown.
 */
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
