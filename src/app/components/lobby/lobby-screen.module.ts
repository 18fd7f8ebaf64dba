import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LobbySettingsModule } from '../lobby-settings/lobby-settings.module';
import { LobbyScreenComponent } from './lobby-screen.component';

/** The page frame shared by every lobby page's template. */
const PAGE_FRAME = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent];

/** The one lobby screen and the page frame around it, for the page modules of every lobby. */
@NgModule({
  imports: [NgComponentOutlet, LobbySettingsModule, IonButton, IonChip, IonIcon, IonInput, ...PAGE_FRAME],
  declarations: [LobbyScreenComponent],
  exports: [LobbyScreenComponent, ...PAGE_FRAME],
})
export class LobbyScreenModule {}
