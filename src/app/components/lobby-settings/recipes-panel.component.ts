/*
 * Draws the recipe choices of a lobby's game in disabled selects. The settings record passes
 * through recipesSettings in a computed value, and the shape of that result decides which blocks
 * appear: a held cuisine or diet, or a non-empty list of intolerances.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { CUISINE_OPTIONS, DIET_OPTIONS, INTOLERANCE_OPTIONS } from '../../game-types/recipe-options';
import { recipesSettings } from './settings-readers';
import { SettingsSource } from './settings-source';

/** The cuisine, diet and intolerances of a recipe game, read-only: a block only for what was chosen. */
@Component({
  selector: 'app-recipes-panel',
  template: `
    @let shown = settings();
    @if (shown.cuisine; as cuisine) {
      <app-lobby-heading>Cuisine type ?</app-lobby-heading>
      <app-option-select
        name="Cuisine type"
        [disabled]="true"
        [options]="cuisines"
        [value]="cuisine.value"
      ></app-option-select>
    }
    @if (shown.diet; as diet) {
      <app-lobby-heading>Diet ?</app-lobby-heading>
      <app-option-select
        name="Diet"
        [disabled]="true"
        [options]="diets"
        [value]="diet.value"
      ></app-option-select>
    }
    @if (shown.intolerances.length > 0) {
      <app-lobby-heading>Intolerances ?</app-lobby-heading>
      <app-option-select
        name="Intolerances"
        [multiple]="true"
        [disabled]="true"
        [options]="intoleranceOptions"
        [value]="shown.intolerances"
      ></app-option-select>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RecipesPanelComponent {
  readonly lobby = input.required<SettingsSource>();

  protected readonly cuisines = CUISINE_OPTIONS;
  protected readonly diets = DIET_OPTIONS;
  protected readonly intoleranceOptions = INTOLERANCE_OPTIONS;
  /**
   * A held choice is an object, so it is truthy even around an empty text: cuisine '' gives {
   * value: '' } and keeps its block, while a null diet gives undefined and drops it. Returning the
   * bare text would hide the first case.
   */
  protected readonly settings = computed(() => recipesSettings(this.lobby().game().gameDetail?.detail));
}
