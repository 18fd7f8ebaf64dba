/*
 * Declares the explorer page with its feed card and gathers what their templates may use. The
 * imported routing module brings the page's route along, so loading this module is enough to reach
 * the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CardInformationModalModule } from '../../components/card-information-modal/card-information-modal.module';
import { ExplorerPageRoutingModule } from './explorer-routing.module';
import { ExplorerPage } from './explorer.page';
import { FeedCardComponent } from './feed-card/feed-card.component';

/**
 * Both declared components resolve their tags through these imports, so an Ionic element newly
 * used in a template must be added here too. Nothing is exported: other modules cannot use the
 * feed card in their templates.
 */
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
