/*
 * Declares the update page and brings in what it needs: its single route and the Ionic content and
 * button controls for its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { UpdateVersionNeededPageRoutingModule } from './update-version-needed-routing.module';
import { UpdateVersionNeededPage } from './update-version-needed.page';

@NgModule({
  imports: [UpdateVersionNeededPageRoutingModule, IonContent, IonButton],
  declarations: [UpdateVersionNeededPage],
})
export class UpdateVersionNeededPageModule {}
