import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ConfigurationHeadingComponent } from './configuration-heading.component';
import { ConfigurationToolbarComponent } from './configuration-toolbar.component';
import { CreateGameButtonComponent } from './create-game-button.component';
import { OptionSelectComponent } from './option-select.component';
import { SectionTitleComponent } from './section-title.component';

const PIECES = [
  ConfigurationToolbarComponent,
  ConfigurationHeadingComponent,
  SectionTitleComponent,
  CreateGameButtonComponent,
  OptionSelectComponent,
];

/** What every configuration page shows: its toolbar, its heading, its section titles, its selects and its "Create Game" button. */
@NgModule({
  declarations: PIECES,
  imports: [IonToolbar, IonButtons, IonBackButton, IonButton, IonSelect, IonSelectOption],
  exports: PIECES,
})
export class ConfigurationPiecesModule {}
