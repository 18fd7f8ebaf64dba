/*
 * Puts the restaurants page together with its route and the pieces its template can use. The page
 * is declared here because it is not standalone, while the Ionic header and content are standalone
 * components and so go among the imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ConfigurationPiecesModule } from '../../../components/configuration-pieces/configuration-pieces.module';
import { PlacesFormModule } from '../../../components/places-form/places-form.module';
import { RestaurantsPartyConfigurationPageRoutingModule } from './restaurants-party-configuration-routing.module';
import { RestaurantsPartyConfigurationPage } from './restaurants-party-configuration.page';

@NgModule({
  imports: [
    RestaurantsPartyConfigurationPageRoutingModule,
    ConfigurationPiecesModule,
    PlacesFormModule,
    IonHeader,
    IonContent,
  ],
  declarations: [RestaurantsPartyConfigurationPage],
})
export class RestaurantsPartyConfigurationPageModule {}
