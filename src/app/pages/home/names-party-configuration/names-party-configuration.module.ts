import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NamesPartyConfigurationPageRoutingModule } from './names-party-configuration-routing.module';
import { NamesPartyConfigurationPage } from './names-party-configuration.page';

@NgModule({
  imports: [NamesPartyConfigurationPageRoutingModule, IonContent],
  declarations: [NamesPartyConfigurationPage],
})
export class NamesPartyConfigurationPageModule {}
