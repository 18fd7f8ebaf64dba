import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { RecipesGameLobbyPageRoutingModule } from './recipes-game-lobby-routing.module';
import { RecipesGameLobbyPage } from './recipes-game-lobby.page';

@NgModule({
  imports: [RecipesGameLobbyPageRoutingModule, IonContent],
  declarations: [RecipesGameLobbyPage],
})
export class RecipesGameLobbyPageModule {}
