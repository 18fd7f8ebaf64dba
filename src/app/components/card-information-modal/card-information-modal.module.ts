import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
