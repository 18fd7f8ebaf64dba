import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular';

import { SwipeCardsComponent } from './swipe-cards.component';

/** The deck with what its template needs, for the page that shows it. */
@NgModule({
  declarations: [SwipeCardsComponent],
  imports: [IonIcon],
  exports: [SwipeCardsComponent],
})
export class SwipeCardsModule {}
