import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonRange,
  IonSelect,
  IonSelectOption,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';

import { MoviesPartyConfigurationPageRoutingModule } from './movies-party-configuration-routing.module';
import { MoviesPartyConfigurationPage } from './movies-party-configuration.page';

@NgModule({
  imports: [
    FormsModule,
    MoviesPartyConfigurationPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonRange,
    IonIcon,
    IonButton,
  ],
  declarations: [MoviesPartyConfigurationPage],
})
export class MoviesPartyConfigurationPageModule {}
