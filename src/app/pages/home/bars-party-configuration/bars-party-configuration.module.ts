/*
 * Gathers what the bars form is built from: its routes, the shared configuration pieces, the
 * places form and two Ionic components. The page is not standalone, so an element used in its
 * template has to come from an import here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ConfigurationPiecesModule } from '../../../components/configuration-pieces/configuration-pieces.module';
import { PlacesFormModule } from '../../../components/places-form/places-form.module';
import { BarsPartyConfigurationPageRoutingModule } from './bars-party-configuration-routing.module';
import { BarsPartyConfigurationPage } from './bars-party-configuration.page';

@NgModule({
  imports: [
    BarsPartyConfigurationPageRoutingModule,
    ConfigurationPiecesModule,
    PlacesFormModule,
    IonHeader,
    IonContent,
  ],
  declarations: [BarsPartyConfigurationPage],
})
export class BarsPartyConfigurationPageModule {}
