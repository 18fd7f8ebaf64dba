import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ConfigurationHeadingComponent } from './configuration-heading.component';
import { ConfigurationToolbarComponent } from './configuration-toolbar.component';
import { CreateGameButtonComponent } from './create-game-button.component';
import { SectionTitleComponent } from './section-title.component';

const PIECES = [
  ConfigurationToolbarComponent,
  ConfigurationHeadingComponent,
  SectionTitleComponent,
  CreateGameButtonComponent,
];

/** What every configuration page shows: its toolbar, its heading, its section titles and its "Create Game" button. */
@NgModule({
  declarations: PIECES,
  imports: [IonToolbar, IonButtons, IonBackButton, IonButton],
  exports: PIECES,
})
export class ConfigurationPiecesModule {}
