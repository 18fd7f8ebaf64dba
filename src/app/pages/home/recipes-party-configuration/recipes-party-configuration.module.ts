import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ConfigurationPiecesModule } from '../../../components/configuration-pieces/configuration-pieces.module';
import { RecipesPartyConfigurationPageRoutingModule } from './recipes-party-configuration-routing.module';
import { RecipesPartyConfigurationPage } from './recipes-party-configuration.page';

@NgModule({
  imports: [
    RecipesPartyConfigurationPageRoutingModule,
    ConfigurationPiecesModule,
    IonHeader,
    IonContent,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [RecipesPartyConfigurationPage],
})
export class RecipesPartyConfigurationPageModule {}
