import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { RecipesPartyConfigurationPageRoutingModule } from './recipes-party-configuration-routing.module';
import { RecipesPartyConfigurationPage } from './recipes-party-configuration.page';

@NgModule({
  imports: [RecipesPartyConfigurationPageRoutingModule, IonContent],
  declarations: [RecipesPartyConfigurationPage],
})
export class RecipesPartyConfigurationPageModule {}
