import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';

import { MaintenancePageRoutingModule } from './maintenance-routing.module';
import { MaintenancePage } from './maintenance.page';

@NgModule({
  imports: [MaintenancePageRoutingModule, IonContent, IonButton],
  declarations: [MaintenancePage],
})
export class MaintenancePageModule {}
