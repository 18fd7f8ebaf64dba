/*
 * Bundles the history page with its route, the card sheet's module and the Ionic elements
 * available to its template, so that the home routes can load them together on demand.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CardInformationModalModule } from '../../../components/card-information-modal/card-information-modal.module';
import { HistoryPageRoutingModule } from './history-routing.module';
import { HistoryPage } from './history.page';

/**
 * IonRefresher and IonInfiniteScroll emit the events handled by handleRefresh and drawMoreRows;
 * each stays in its loading state until complete() is called on it.
 */
@NgModule({
  imports: [
    HistoryPageRoutingModule,
    CardInformationModalModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  declarations: [HistoryPage],
})
export class HistoryPageModule {}
