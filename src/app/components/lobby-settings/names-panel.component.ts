/*
 * Draws the gender and the popularity choice of a lobby's game in disabled controls. The game
 * signal feeds one computed value, which runs the settings record through namesSettings, and both
 * controls read that result, so a replaced game redraws them together.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { GENDER_OPTIONS } from '../../game-types/name-options';
import { namesSettings } from './settings-readers';
import { SettingsSource } from './settings-source';

/** The gender and popularity of a baby-name game, read-only. */
@Component({
  selector: 'app-names-panel',
  template: `
    @let shown = settings();
    <app-lobby-heading>Gender</app-lobby-heading>
    <app-option-select
      name="Gender"
      placeholder="Select a gender"
      [disabled]="true"
      [options]="genders"
      [value]="shown.gender"
    ></app-option-select>

    <app-lobby-heading>Popular only (10% most given name)</app-lobby-heading>
    <ion-toggle [checked]="shown.popularOnly" [disabled]="true">Popular Only</ion-toggle>
  `,
  styleUrls: ['read-only-controls.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NamesPanelComponent {
  readonly lobby = input.required<SettingsSource>();

  protected readonly genders = GENDER_OPTIONS;
  /**
   * With no gameDetail the reader gets undefined and answers with no gender and popularOnly false.
   */
  protected readonly settings = computed(() => namesSettings(this.lobby().game().gameDetail?.detail));
}
