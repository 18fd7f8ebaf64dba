import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { RestaurantsPartyConfigurationPageRoutingModule } from './restaurants-party-configuration-routing.module';
import { RestaurantsPartyConfigurationPage } from './restaurants-party-configuration.page';

@NgModule({
  imports: [RestaurantsPartyConfigurationPageRoutingModule, IonContent],
  declarations: [RestaurantsPartyConfigurationPage],
})
export class RestaurantsPartyConfigurationPageModule {}
