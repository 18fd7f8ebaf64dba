/*
 * Gathers what the recipes form's template needs: the shared configuration pieces and the Ionic
 * header and content. The form is not standalone, so it is declared here, next to its routing
 * module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ConfigurationPiecesModule } from '../../../components/configuration-pieces/configuration-pieces.module';
import { RecipesPartyConfigurationPageRoutingModule } from './recipes-party-configuration-routing.module';
import { RecipesPartyConfigurationPage } from './recipes-party-configuration.page';

@NgModule({
  imports: [RecipesPartyConfigurationPageRoutingModule, ConfigurationPiecesModule, IonHeader, IonContent],
  declarations: [RecipesPartyConfigurationPage],
})
export class RecipesPartyConfigurationPageModule {}
