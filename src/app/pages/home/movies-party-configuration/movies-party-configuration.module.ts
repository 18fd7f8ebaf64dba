import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { MoviesPartyConfigurationPageRoutingModule } from './movies-party-configuration-routing.module';
import { MoviesPartyConfigurationPage } from './movies-party-configuration.page';

@NgModule({
  imports: [MoviesPartyConfigurationPageRoutingModule, IonContent],
  declarations: [MoviesPartyConfigurationPage],
})
export class MoviesPartyConfigurationPageModule {}
