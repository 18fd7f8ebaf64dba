import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { DestinationsPartyConfigurationPageRoutingModule } from './destinations-party-configuration-routing.module';
import { DestinationsPartyConfigurationPage } from './destinations-party-configuration.page';

@NgModule({
  imports: [DestinationsPartyConfigurationPageRoutingModule, IonContent],
  declarations: [DestinationsPartyConfigurationPage],
})
export class DestinationsPartyConfigurationPageModule {}
