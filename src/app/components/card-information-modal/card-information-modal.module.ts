import { NgModule } from '@angular/core';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { GameDataModalComponent } from '../swipe-cards/game-data-modal/game-data-modal.component';
import { CardInformationModalComponent } from './card-information-modal.component';
import { CardSheetService } from './card-sheet.service';

/**
 * The shared sheets that show a card. Every page module whose page opens them
 * imports this module, so they stay out of the start-up bundle; pages open
 * the card sheet through `CardSheetService`, which this module provides.
 */
@NgModule({
  declarations: [CardInformationModalComponent, GameDataModalComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonChip,
    IonAvatar,
    IonLabel,
    IonIcon,
  ],
  exports: [CardInformationModalComponent, GameDataModalComponent],
  providers: [CardSheetService],
})
export class CardInformationModalModule {}
