/*
 * Joins the maintenance page to its route and to the Ionic content and button its template can
 * use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { MaintenancePageRoutingModule } from './maintenance-routing.module';
import { MaintenancePage } from './maintenance.page';

@NgModule({
  imports: [MaintenancePageRoutingModule, IonContent, IonButton],
  declarations: [MaintenancePage],
})
export class MaintenancePageModule {}
