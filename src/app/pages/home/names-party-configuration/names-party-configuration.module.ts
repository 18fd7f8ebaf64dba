/*
 * Gathers what the names form's template needs: the shared configuration pieces, the Ionic page
 * frame and a toggle. The form is not standalone, so it is declared here, next to the routing
 * module that leads to it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { ConfigurationPiecesModule } from '../../../components/configuration-pieces/configuration-pieces.module';
import { NamesPartyConfigurationPageRoutingModule } from './names-party-configuration-routing.module';
import { NamesPartyConfigurationPage } from './names-party-configuration.page';

@NgModule({
  imports: [
    NamesPartyConfigurationPageRoutingModule,
    ConfigurationPiecesModule,
    IonHeader,
    IonContent,
    IonToggle,
  ],
  declarations: [NamesPartyConfigurationPage],
})
export class NamesPartyConfigurationPageModule {}
