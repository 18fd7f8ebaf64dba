import { NgModule } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonSelect, IonSelectOption, IonToolbar } from '@ionic/angular';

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
