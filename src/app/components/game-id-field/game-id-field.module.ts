/*
 * Bundles the Game ID field with the forms and input imports it uses; importers get only the
 * field.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { GameIdFieldComponent } from './game-id-field.component';

@NgModule({
  imports: [FormsModule, IonInput],
  declarations: [GameIdFieldComponent],
  exports: [GameIdFieldComponent],
})
export class GameIdFieldModule {}
