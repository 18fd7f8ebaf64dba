/*
 * Bundles the start page with the home routes, the game id field and the Ionic elements available
 * to its template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { GameIdFieldModule } from '../../components/game-id-field/game-id-field.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

/**
 * IonIcon finds an icon by name only once it is registered, which HomePage does in its constructor
 * through addIcons.
 */
@NgModule({
  imports: [
    GameIdFieldModule,
    HomePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonIcon,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
