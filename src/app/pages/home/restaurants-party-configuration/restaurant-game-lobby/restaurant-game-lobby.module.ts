import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { RestaurantGameLobbyPageRoutingModule } from './restaurant-game-lobby-routing.module';
import { RestaurantGameLobbyPage } from './restaurant-game-lobby.page';

@NgModule({
  imports: [RestaurantGameLobbyPageRoutingModule, IonContent],
  declarations: [RestaurantGameLobbyPage],
})
export class RestaurantGameLobbyPageModule {}
