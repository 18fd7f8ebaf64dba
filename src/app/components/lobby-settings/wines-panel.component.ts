/*
 * Draws the wine type and the maximum price of a lobby's game in disabled controls. The settings
 * record passes through winesSettings in a computed value, while the text on the price pin comes
 * from the lobby's own formatter.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { WINE_PRICE_RANGE, WINE_TYPE_OPTIONS } from '../../game-types/wine-options';
import { winesSettings } from './settings-readers';
import { WineSettingsSource } from './settings-source';

/** The wine type and maximum price of a wine game, read-only. */
@Component({
  selector: 'app-wines-panel',
  template: `
    @let shown = settings();
    <app-lobby-heading>Wine type</app-lobby-heading>
    <app-option-select
      name="Wine type"
      placeholder="Select wine type"
      [disabled]="true"
      [options]="wineTypes"
      [value]="shown.wine"
    ></app-option-select>

    <app-lobby-heading>Maximum Price</app-lobby-heading>
    <app-labelled-range
      name="Maximum Price"
      [bounds]="priceRange"
      [pinFormatter]="pinFormatter()"
      [disabled]="true"
      [value]="shown.maxPrice"
    ></app-labelled-range>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WinesPanelComponent {
  readonly lobby = input.required<WineSettingsSource>();

  protected readonly wineTypes = WINE_TYPE_OPTIONS;
  protected readonly priceRange = WINE_PRICE_RANGE;
  protected readonly settings = computed(() => winesSettings(this.lobby().game().gameDetail?.detail));
  /**
   * The arrow function calls pinFormatter on the lobby, so the method keeps its this; handing over
   * the bare method would lose it. Being computed, the function stays the same object until the
   * lobby input changes, so the range does not get a new formatter at each check.
   */
  protected readonly pinFormatter = computed(() => {
    const lobby = this.lobby();
    return (value: number) => lobby.pinFormatter(value);
  });
}
