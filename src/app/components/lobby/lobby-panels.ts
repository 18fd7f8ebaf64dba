import { Type } from '@angular/core';

import { LobbyPanelKind } from '../../game-types/lobby-members';
import { CustomPanelComponent } from '../lobby-settings/custom-panel.component';
import { MoviesPanelComponent } from '../lobby-settings/movies-panel.component';
import { NamesPanelComponent } from '../lobby-settings/names-panel.component';
import { PlacesPanelComponent } from '../lobby-settings/places-panel.component';
import { RecipesPanelComponent } from '../lobby-settings/recipes-panel.component';
import { WinesPanelComponent } from '../lobby-settings/wines-panel.component';

/**
 * The settings panel component of each kind. A panel takes the lobby page as
 * its input `lobby` and shows its game's settings read-only (a lobby whose
 * row names no kind shows none).
 */
export const LOBBY_PANELS: Record<LobbyPanelKind, Type<unknown>> = {
  places: PlacesPanelComponent,
  movies: MoviesPanelComponent,
  recipes: RecipesPanelComponent,
  wines: WinesPanelComponent,
  names: NamesPanelComponent,
  custom: CustomPanelComponent,
};
