import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { WinesPartyConfigurationPageRoutingModule } from './wines-party-configuration-routing.module';
import { WinesPartyConfigurationPage } from './wines-party-configuration.page';

@NgModule({
  imports: [WinesPartyConfigurationPageRoutingModule, IonContent],
  declarations: [WinesPartyConfigurationPage],
})
export class WinesPartyConfigurationPageModule {}
