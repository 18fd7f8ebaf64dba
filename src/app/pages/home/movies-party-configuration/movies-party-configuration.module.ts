import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonContent,
  IonHeader,
  IonSelect,
  IonSelectOption,
  IonToggle,
} from '@ionic/angular';

import { ConfigurationPiecesModule } from '../../../components/configuration-pieces/configuration-pieces.module';
import { MoviesPartyConfigurationPageRoutingModule } from './movies-party-configuration-routing.module';
import { MoviesPartyConfigurationPage } from './movies-party-configuration.page';

@NgModule({
  imports: [
    FormsModule,
    MoviesPartyConfigurationPageRoutingModule,
    ConfigurationPiecesModule,
    IonHeader,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonToggle,
  ],
  declarations: [MoviesPartyConfigurationPage],
})
export class MoviesPartyConfigurationPageModule {}
