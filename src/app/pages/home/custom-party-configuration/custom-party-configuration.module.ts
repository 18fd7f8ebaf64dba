/*
 * Gathers what the custom form is built from: its routes, the shared configuration pieces, the
 * category chooser's module and three Ionic components. Since the page is declared here and is not
 * standalone, a new element in its template also needs its module or component added to these
 * imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ConfigurationPiecesModule } from '../../../components/configuration-pieces/configuration-pieces.module';
import { CustomListsModule } from '../../../components/custom-lists/custom-lists.module';
import { CustomPartyConfigurationPageRoutingModule } from './custom-party-configuration-routing.module';
import { CustomPartyConfigurationPage } from './custom-party-configuration.page';

@NgModule({
  imports: [
    CustomPartyConfigurationPageRoutingModule,
    ConfigurationPiecesModule,
    CustomListsModule,
    IonHeader,
    IonContent,
    IonButton,
  ],
  declarations: [CustomPartyConfigurationPage],
})
export class CustomPartyConfigurationPageModule {}
