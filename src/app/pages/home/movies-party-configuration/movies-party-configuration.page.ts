/*
 * Holds the state of the film game form in signals and turns it into a creation request. On init
 * it sets the year range, restores the stored country and loads the genres. The template's service
 * choice lives in one list, from which five separate flags are derived before a game is created.
 * Creation itself is delegated to GameCreationService, which gets the check, the preparation, the
 * settings builder and the loading signal to work with.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';

import { CREATION_MEMBERS } from '../../../game-types/creation-members';
import { COUNTRIES, DEFAULT_COUNTRY } from '../../../game-types/countries';
import { genreEntries } from '../../../game-types/genre-entries';
import { STREAMING_PLATFORMS } from '../../../game-types/streaming-platforms';
import { COUNTRY_KEY } from '../../../interfaces/localstorage.interface';
import { GenreOption } from '../../../interfaces/movies-detail.interface';
import { GameCreationService } from '../../../services/creation/game-creation.service';
import { StreamingService } from '../../../services/http/streaming.service';
import { NoticeService } from '../../../services/notices/notice.service';
import { StorageService } from '../../../services/platform/storage.service';
import { PlatformFlags, moviesDetail, platformFlags } from './movies-detail';

/**
 * Exported so that the spec compares against the same text.
 */
export const GENRES_ERROR = 'Error occurred while retrieving genres.';

/** How far back the chosen release years go at first. */
const YEARS_CHOSEN = 20;

/** The form that creates a film or series game. */
@Component({
  selector: 'app-movies-party-configuration',
  templateUrl: 'movies-party-configuration.page.html',
  styleUrls: ['movies-party-configuration.page.scss'],
  standalone: false,
})
export class MoviesPartyConfigurationPage implements OnInit, ViewDidEnter {
  private readonly streamingService = inject(StreamingService);
  private readonly creation = inject(GameCreationService);
  private readonly notices = inject(NoticeService);
  private readonly storage = inject(StorageService);
  private readonly destroyRef = inject(DestroyRef);

  readonly countries = COUNTRIES;
  readonly platformOptions = STREAMING_PLATFORMS;

  readonly country = signal(DEFAULT_COUNTRY);
  /**
   * The chosen service keys. The flags below follow this list when changePlatformControls runs,
   * not on each change of the signal.
   */
  readonly platforms = signal<string[]>([]);
  readonly netflix = signal(false);
  readonly disney = signal(false);
  readonly prime = signal(false);
  readonly hbo = signal(false);
  readonly apple = signal(false);
  readonly movies = signal(false);
  readonly thisYear = signal(new Date().getFullYear());
  /**
   * Reads thisYear, so it must stay declared after it.
   */
  readonly selectedDates = signal({ lower: this.thisYear() - YEARS_CHOSEN, upper: this.thisYear() });
  readonly genres = signal<GenreOption[]>([]);
  readonly genresChoice = signal<string[]>([]);
  /**
   * Shared with GameCreationService, which sets it during a creation; ionViewDidEnter clears it.
   */
  readonly loading = signal(false);

  /**
   * Takes the year afresh and resets the range to it: in 2026 the knobs start at 2006 and 2026.
   */
  ngOnInit(): void {
    const year = new Date().getFullYear();
    this.thisYear.set(year);
    this.selectedDates.set({ lower: year - YEARS_CHOSEN, upper: year });
    const stored = this.storage.get(COUNTRY_KEY);
    // A missing or empty value keeps DEFAULT_COUNTRY. Anything else is taken as it is, even a key
    // that COUNTRIES does not list.
    if (stored) {
      this.country.set(stored);
    }
    this.getGenres();
  }

  /**
   * Clears the loading state a successful creation leaves behind, so a player coming back from the
   * lobby can create another game.
   */
  ionViewDidEnter(): void {
    this.loading.set(false);
  }

  /** Sets the five service flags from the chosen services; none chosen leaves them as they are. */
  changePlatformControls(): void {
    console.log('Streaming services chosen', this.platforms());
    const flags = platformFlags(this.platforms());
    if (flags) {
      this.netflix.set(flags.netflix);
      this.disney.set(flags.disney);
      this.prime.set(flags.prime);
      this.hbo.set(flags.hbo);
      this.apple.set(flags.apple);
    }
  }

  /**
   * Hands the whole flow to GameCreationService. With no service chosen the check refuses, and
   * neither the country nor a request goes out.
   */
  createGame(): void {
    void this.creation.create(CREATION_MEMBERS.movies, {
      checks: { platformChosen: () => this.platforms().length > 0 },
      // Must run before detail is built, since the flags sent are the ones set here. The country
      // is stored at this point too, so it is remembered even if the request then fails.
      prepare: () => {
        this.changePlatformControls();
        this.storage.set(COUNTRY_KEY, this.country());
      },
      // A function rather than a value, so the signals are read after prepare has updated the
      // flags.
      detail: () =>
        moviesDetail({
          movies: this.movies(),
          flags: this.flags(),
          selectedDates: this.selectedDates(),
          genresChoice: this.genresChoice(),
          genres: this.genres(),
          country: this.country(),
        }),
      loading: this.loading,
    });
  }

  /**
   * Appends to the options already there, so a second call would list the genres twice; ngOnInit
   * calls it once. On failure the list stays as it was and the form remains usable, with no genres
   * to choose from.
   */
  private getGenres(): void {
    this.streamingService
      .getGenres()
      .then((map) => this.genres.update((options) => [...options, ...genreEntries(map)]))
      .catch(() => {
        // A page that has gone shows nothing over the page now shown.
        if (!this.destroyRef.destroyed) {
          void this.notices.toast(GENRES_ERROR, { duration: 3000, position: 'bottom' });
        }
      });
  }

  /**
   * Collects the five flag signals into the plain record that moviesDetail expects.
   */
  private flags(): PlatformFlags {
    return {
      netflix: this.netflix(),
      disney: this.disney(),
      prime: this.prime(),
      hbo: this.hbo(),
      apple: this.apple(),
    };
  }
}
