import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { ConfigurationPiecesModule } from '../configuration-pieces/configuration-pieces.module';
import { PlacesFormComponent } from './places-form.component';

/** The form shared by the place pages. */
@NgModule({
  declarations: [PlacesFormComponent],
  imports: [ConfigurationPiecesModule, IonCheckbox],
  exports: [PlacesFormComponent],
})
export class PlacesFormModule {}
