import { NgModule } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';

import { CardInformationModalModule } from '../../components/card-information-modal/card-information-modal.module';
import { ExplorerPageRoutingModule } from './explorer-routing.module';
import { ExplorerPage } from './explorer.page';
import { FeedCardComponent } from './feed-card/feed-card.component';

@NgModule({
  imports: [
    ExplorerPageRoutingModule,
    CardInformationModalModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonToggle,
    IonSelect,
    IonSelectOption,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonIcon,
  ],
  declarations: [ExplorerPage, FeedCardComponent],
})
export class ExplorerPageModule {}
