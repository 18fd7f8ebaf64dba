import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [HomePageRoutingModule, IonContent],
  declarations: [HomePage],
})
export class HomePageModule {}
