import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonToolbar,
} from '@ionic/angular';

import { LobbyScreenComponent } from './lobby-screen.component';

/** The page frame shared by every lobby page's template. */
const PAGE_FRAME = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent];

/** The one lobby screen and the page frame around it, for the page modules of every lobby. */
@NgModule({
  imports: [NgComponentOutlet, IonButton, IonChip, IonIcon, IonInput, ...PAGE_FRAME],
  declarations: [LobbyScreenComponent],
  exports: [LobbyScreenComponent, ...PAGE_FRAME],
})
export class LobbyScreenModule {}
