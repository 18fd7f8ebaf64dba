/*
 * Gathers what the movies form's template needs: forms binding, the shared configuration pieces
 * and the Ionic controls for selecting and toggling. The page is not standalone, so it has to be
 * declared here, and its routes come in through the routing module, which makes this the feature's
 * lazy-loading entry.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { ConfigurationPiecesModule } from '../../../components/configuration-pieces/configuration-pieces.module';
import { MoviesPartyConfigurationPageRoutingModule } from './movies-party-configuration-routing.module';
import { MoviesPartyConfigurationPage } from './movies-party-configuration.page';

@NgModule({
  imports: [
    FormsModule,
    MoviesPartyConfigurationPageRoutingModule,
    ConfigurationPiecesModule,
    IonHeader,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonToggle,
  ],
  declarations: [MoviesPartyConfigurationPage],
})
export class MoviesPartyConfigurationPageModule {}
