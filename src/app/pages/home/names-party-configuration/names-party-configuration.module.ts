import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { ConfigurationPiecesModule } from '../../../components/configuration-pieces/configuration-pieces.module';
import { NamesPartyConfigurationPageRoutingModule } from './names-party-configuration-routing.module';
import { NamesPartyConfigurationPage } from './names-party-configuration.page';

@NgModule({
  imports: [
    NamesPartyConfigurationPageRoutingModule,
    ConfigurationPiecesModule,
    IonHeader,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonToggle,
  ],
  declarations: [NamesPartyConfigurationPage],
})
export class NamesPartyConfigurationPageModule {}
