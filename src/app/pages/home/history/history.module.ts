import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HistoryPageRoutingModule } from './history-routing.module';
import { HistoryPage } from './history.page';

@NgModule({
  imports: [HistoryPageRoutingModule, IonContent],
  declarations: [HistoryPage],
})
export class HistoryPageModule {}
