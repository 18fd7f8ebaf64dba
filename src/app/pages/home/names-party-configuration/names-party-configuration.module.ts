import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToggle } from '@ionic/angular';

import { ConfigurationPiecesModule } from '../../../components/configuration-pieces/configuration-pieces.module';
import { NamesPartyConfigurationPageRoutingModule } from './names-party-configuration-routing.module';
import { NamesPartyConfigurationPage } from './names-party-configuration.page';

@NgModule({
  imports: [
    NamesPartyConfigurationPageRoutingModule,
    ConfigurationPiecesModule,
    IonHeader,
    IonContent,
    IonToggle,
  ],
  declarations: [NamesPartyConfigurationPage],
})
export class NamesPartyConfigurationPageModule {}
