/*
 * Wires the destinations page to its lazily loaded routes. The page is not standalone, so it has
 * to be declared here, and the Ionic elements its template may use come from this module's own
 * imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DestinationsPartyConfigurationPageRoutingModule } from './destinations-party-configuration-routing.module';
import { DestinationsPartyConfigurationPage } from './destinations-party-configuration.page';

@NgModule({
  imports: [DestinationsPartyConfigurationPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [DestinationsPartyConfigurationPage],
})
export class DestinationsPartyConfigurationPageModule {}
