/*
 * Declares the wine form page and brings in its routes, the shared configuration pieces and the
 * Ionic elements. The page is not standalone, so a component its template uses must be reachable
 * through these imports or the template does not compile.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRange } from '@ionic/angular/ion-range';

import { ConfigurationPiecesModule } from '../../../components/configuration-pieces/configuration-pieces.module';
import { WinesPartyConfigurationPageRoutingModule } from './wines-party-configuration-routing.module';
import { WinesPartyConfigurationPage } from './wines-party-configuration.page';

@NgModule({
  imports: [
    WinesPartyConfigurationPageRoutingModule,
    ConfigurationPiecesModule,
    IonHeader,
    IonContent,
    IonRange,
  ],
  declarations: [WinesPartyConfigurationPage],
})
export class WinesPartyConfigurationPageModule {}
