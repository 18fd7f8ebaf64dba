import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { DestinationsPartyConfigurationPageRoutingModule } from './destinations-party-configuration-routing.module';
import { DestinationsPartyConfigurationPage } from './destinations-party-configuration.page';

@NgModule({
  imports: [DestinationsPartyConfigurationPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [DestinationsPartyConfigurationPage],
})
export class DestinationsPartyConfigurationPageModule {}
