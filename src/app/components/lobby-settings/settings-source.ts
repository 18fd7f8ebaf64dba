import { Signal } from '@angular/core';

import { Game } from '../../interfaces/game.interface';
import { GenreMapEntry } from '../../interfaces/genre-map.interface';
import { ReleaseDates } from '../../interfaces/movies-detail.interface';

/** The lobby page whose game a settings panel shows. */
export interface SettingsSource {
  readonly game: Signal<Game>;
}

/** The film lobby: its genres and release years, refreshed after every fetch of its game. */
export interface MovieSettingsSource extends SettingsSource {
  readonly thisYear: Signal<number>;
  readonly dates: Signal<ReleaseDates | undefined>;
  readonly genresChoice: Signal<GenreMapEntry[]>;
  readonly genreChoicesValue: Signal<string[]>;
}

/** The wines lobby: the text of its price pin. */
export interface WineSettingsSource extends SettingsSource {
  pinFormatter(value: number): string;
}
