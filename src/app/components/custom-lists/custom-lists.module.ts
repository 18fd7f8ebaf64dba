import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { CustomListCreationComponent } from './custom-list-creation/custom-list-creation.component';
import { CustomListsSheetService } from './custom-lists-sheet.service';
import { CustomListsComponent } from './custom-lists/custom-lists.component';

/**
 * The category chooser and editor sheets. Page modules whose page opens the
 * chooser import this module, so the sheets stay out of the start-up bundle.
 */
@NgModule({
  declarations: [CustomListsComponent, CustomListCreationComponent],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonFooter, IonIcon, IonInput],
  // the chooser opens the editor over itself and closes itself through this controller
  providers: [CustomListsSheetService, ModalController],
})
export class CustomListsModule {}
