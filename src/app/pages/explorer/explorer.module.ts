import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ExplorerPageRoutingModule } from './explorer-routing.module';
import { ExplorerPage } from './explorer.page';

@NgModule({
  imports: [ExplorerPageRoutingModule, IonContent],
  declarations: [ExplorerPage],
})
export class ExplorerPageModule {}
