import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CustomPartyConfigurationPageRoutingModule } from './custom-party-configuration-routing.module';
import { CustomPartyConfigurationPage } from './custom-party-configuration.page';

@NgModule({
  imports: [CustomPartyConfigurationPageRoutingModule, IonContent],
  declarations: [CustomPartyConfigurationPage],
})
export class CustomPartyConfigurationPageModule {}
