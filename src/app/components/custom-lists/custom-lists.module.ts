import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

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
  providers: [CustomListsSheetService],
})
export class CustomListsModule {}
