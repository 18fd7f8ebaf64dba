import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';

import { UpdateVersionNeededPageRoutingModule } from './update-version-needed-routing.module';
import { UpdateVersionNeededPage } from './update-version-needed.page';

@NgModule({
  imports: [UpdateVersionNeededPageRoutingModule, IonContent, IonButton],
  declarations: [UpdateVersionNeededPage],
})
export class UpdateVersionNeededPageModule {}
