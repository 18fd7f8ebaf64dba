import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonToolbar } from '@ionic/angular';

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
