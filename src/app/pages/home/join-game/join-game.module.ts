/*
 * Bundles JoinGamePage with its child routes, the game id field and the Ionic components available
 * to its template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { GameIdFieldModule } from '../../../components/game-id-field/game-id-field.module';
import { JoinGamePageRoutingModule } from './join-game-routing.module';
import { JoinGamePage } from './join-game.page';

/**
 * The Ionic components are imported one by one, so a further Ionic element in the page's template
 * also needs its import here. JoinGamePage is listed under declarations because it belongs to this
 * module; a standalone component would go under imports.
 */
@NgModule({
  imports: [
    GameIdFieldModule,
    JoinGamePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
  ],
  declarations: [JoinGamePage],
})
export class JoinGamePageModule {}
