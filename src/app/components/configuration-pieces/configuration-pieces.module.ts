import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ConfigurationHeadingComponent } from './configuration-heading.component';
import { ConfigurationToolbarComponent } from './configuration-toolbar.component';
import { CreateGameButtonComponent } from './create-game-button.component';
import { LabelledRangeComponent } from './labelled-range.component';
import { OptionSelectComponent } from './option-select.component';
import { PrivacyBoxComponent } from './privacy-box.component';
import { ReleaseYearsRangeComponent } from './release-years-range.component';
import { SectionTitleComponent } from './section-title.component';

const PIECES = [
  ConfigurationToolbarComponent,
  ConfigurationHeadingComponent,
  SectionTitleComponent,
  CreateGameButtonComponent,
  OptionSelectComponent,
  LabelledRangeComponent,
  ReleaseYearsRangeComponent,
  PrivacyBoxComponent,
];

/**
 * What every configuration page shows: its toolbar, its heading, its section titles, its selects, its ranges,
 * the privacy note and its "Create Game" button. The lobby settings panels show the same controls, disabled.
 */
@NgModule({
  declarations: PIECES,
  imports: [IonToolbar, IonButtons, IonBackButton, IonButton, IonSelect, IonSelectOption, IonRange, IonIcon],
  exports: PIECES,
})
export class ConfigurationPiecesModule {}
