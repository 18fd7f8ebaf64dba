/*
 * Gathers the panels that show a game's settings in its lobby, together with their shared heading.
 * An importing module can use the panels and the heading, but has to import the Ionic controls
 * itself if its own templates need them.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { ConfigurationPiecesModule } from '../configuration-pieces/configuration-pieces.module';
import { CustomPanelComponent } from './custom-panel.component';
import { LobbyHeadingComponent } from './lobby-heading.component';
import { MoviesPanelComponent } from './movies-panel.component';
import { NamesPanelComponent } from './names-panel.component';
import { PlacesPanelComponent } from './places-panel.component';
import { RecipesPanelComponent } from './recipes-panel.component';
import { WinesPanelComponent } from './wines-panel.component';

/**
 * Spread into both the declarations and the exports, so a panel added here is at once declared and
 * usable by importers.
 */
const PANELS = [
  PlacesPanelComponent,
  MoviesPanelComponent,
  RecipesPanelComponent,
  WinesPanelComponent,
  NamesPanelComponent,
  CustomPanelComponent,
];

/** The read-only settings panels of the lobbies: the forms' controls, disabled, and the lobby heading. */
@NgModule({
  imports: [ConfigurationPiecesModule, IonCheckbox, IonToggle],
  declarations: [LobbyHeadingComponent, ...PANELS],
  exports: [LobbyHeadingComponent, ...PANELS],
})
export class LobbySettingsModule {}
