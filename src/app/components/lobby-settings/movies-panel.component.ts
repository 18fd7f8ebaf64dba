/*
 * Draws the film settings of a lobby's game in disabled controls. Its data takes two paths: the
 * platforms, the kind and the genre flag are read from the game's settings record through
 * moviesSettings, while the years, the genre options and the selected genres come from signals of
 * the lobby itself. Since the template reads signals throughout, the OnPush panel redraws when the
 * lobby replaces its game.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { SelectOption } from '../../interfaces/select-option.interface';
import { moviesSettings } from './settings-readers';
import { MovieSettingsSource } from './settings-source';

/** The streaming services, kind, release years and chosen genres of a film game, read-only. */
@Component({
  selector: 'app-movies-panel',
  template: `
    @let shown = settings();
    <app-lobby-heading>Platform(s):</app-lobby-heading>
    <div class="logos" role="list" aria-label="Platforms">
      @for (platform of shown.platforms; track platform.key) {
        <span class="logo" role="listitem"><img [src]="platform.logo" [alt]="platform.label" /></span>
      }
    </div>

    <app-lobby-heading>{{ shown.movies ? 'Type : Movies' : 'Type : Series' }}</app-lobby-heading>

    <app-lobby-heading>Release date:</app-lobby-heading>
    <app-release-years-range
      name="Release date"
      [thisYear]="lobby().thisYear()"
      [value]="lobby().dates()"
      [disabled]="true"
    ></app-release-years-range>

    @if (shown.genresChosen) {
      <app-lobby-heading>Genres ?</app-lobby-heading>
      <app-option-select
        name="Genres"
        placeholder="Select genre(s)"
        [multiple]="true"
        [disabled]="true"
        [options]="genreOptions()"
        [value]="lobby().genreChoicesValue()"
      ></app-option-select>
    }
  `,
  styles: `
    .logos {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
    }
    .logo {
      flex: 0 0 calc(100% / 6);
      text-align: center;
    }
    .logo img {
      max-height: 30px;
      max-width: 90%;
      border-radius: 9999px;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoviesPanelComponent {
  readonly lobby = input.required<MovieSettingsSource>();

  /**
   * A game without gameDetail hands undefined to the reader, which answers with no platforms,
   * series and no genres block, so the template needs no null check.
   */
  protected readonly settings = computed(() => moviesSettings(this.lobby().game().gameDetail?.detail));
  /**
   * The option's value must be the genre key, because genreChoicesValue selects by key: { key:
   * '28', value: 'Action' } becomes { value: '28', label: 'Action' }.
   */
  protected readonly genreOptions = computed<SelectOption[]>(() =>
    this.lobby()
      .genresChoice()
      .map((genre) => ({ value: genre.key, label: genre.value })),
  );
}
