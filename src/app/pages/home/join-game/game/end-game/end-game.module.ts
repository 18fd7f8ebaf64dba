import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { EndGamePageRoutingModule } from './end-game-routing.module';
import { EndGamePage } from './end-game.page';

@NgModule({
  imports: [EndGamePageRoutingModule, IonContent],
  declarations: [EndGamePage],
})
export class EndGamePageModule {}
