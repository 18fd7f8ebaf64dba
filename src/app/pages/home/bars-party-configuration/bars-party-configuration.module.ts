import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { BarsPartyConfigurationPageRoutingModule } from './bars-party-configuration-routing.module';
import { BarsPartyConfigurationPage } from './bars-party-configuration.page';

@NgModule({
  imports: [BarsPartyConfigurationPageRoutingModule, IonContent],
  declarations: [BarsPartyConfigurationPage],
})
export class BarsPartyConfigurationPageModule {}
