import { DestroyRef, Signal, inject, signal } from '@angular/core';

import { Game } from '../../interfaces/game.interface';
import { genreEntries } from '../../game-types/genre-entries';
import { GenreMapEntry } from '../../interfaces/genre-map.interface';
import { ReleaseDates } from '../../interfaces/movies-detail.interface';
import { StreamingService } from '../../services/http/streaming.service';
import { NoticeService } from '../../services/notices/notice.service';
import { chosenGenres, releaseDates } from './movie-choices';

export const GENRES_ERROR = 'Error occurred while retrieving genres.';

/**
 * The film lobby's genres and release years, refreshed after every fetch of
 * its game. Create it in an injection context.
 */
export class MovieLobbyState {
  private readonly streamingService = inject(StreamingService);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);

  /** The entries of the last genre map received, in the map's order. */
  readonly genres = signal<GenreMapEntry[]>([]);
  /** The game's genres that the map knows, each once, in the map's order. */
  readonly genresChoice = signal<GenreMapEntry[]>([]);
  readonly genreChoicesValue = signal<string[]>([]);
  readonly thisYear = signal(new Date().getFullYear());
  /** Undefined while the game names no release years. */
  readonly dates = signal<ReleaseDates | undefined>(undefined);

  /** @param game the page's game, read when each genre answer arrives */
  constructor(private readonly game: Signal<Game>) {}

  getGenres(): void {
    this.streamingService
      .getGenres()
      .then((map) => {
        if (this.destroyRef.destroyed) {
          return;
        }
        const genres = genreEntries(map);
        const choice = chosenGenres(genres, this.game().gameDetail?.detail);
        this.genres.set(genres);
        this.genresChoice.set(choice);
        this.genreChoicesValue.set(choice.map((genre) => genre.key));
      })
      .catch(() => {
        // A page that has gone shows nothing over the page now shown.
        if (!this.destroyRef.destroyed) {
          void this.notices.toast(GENRES_ERROR, { duration: 3000 });
        }
      });
  }

  getDates(): void {
    this.thisYear.set(new Date().getFullYear());
    this.dates.set(releaseDates(this.game().gameDetail?.detail));
  }
}
