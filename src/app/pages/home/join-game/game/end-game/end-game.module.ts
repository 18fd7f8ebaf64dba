/*
 * Bundles the end-of-game page with its route, the card sheet's module and its Ionic elements.
 * EndGamePage belongs to this module alone, as Angular lets a non-standalone component be declared
 * only once.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CardInformationModalModule } from '../../../../../components/card-information-modal/card-information-modal.module';
import { EndGamePageRoutingModule } from './end-game-routing.module';
import { EndGamePage } from './end-game.page';

@NgModule({
  imports: [
    EndGamePageRoutingModule,
    CardInformationModalModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
  ],
  declarations: [EndGamePage],
})
export class EndGamePageModule {}
