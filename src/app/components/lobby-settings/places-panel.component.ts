/*
 * Draws the price range, distance and opening choice of a lobby's game in disabled controls. The
 * settings record passes through placesSettings in a computed value; the template then reads the
 * radius and the checkbox state by name, but the prices by the field that each price row carries.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { DISTANCE_RANGE, PRICE_LEVELS, PRICE_ROWS } from '../../game-types/places-ranges';
import { placesSettings } from './settings-readers';
import { SettingsSource } from './settings-source';

/** The price range, distance and opening of a place game, read-only. */
@Component({
  selector: 'app-places-panel',
  template: `
    @let shown = settings();
    <app-lobby-heading>Which price range ?</app-lobby-heading>
    @for (row of priceRows; track row.field) {
      <app-labelled-range
        [label]="row.label"
        [bounds]="priceLevels"
        [snaps]="true"
        [disabled]="true"
        [value]="shown[row.field]"
      ></app-labelled-range>
    }

    <app-lobby-heading>Which distance from us ?</app-lobby-heading>
    <app-labelled-range
      name="Distance"
      [bounds]="distance"
      [disabled]="true"
      [value]="shown.radius"
    ></app-labelled-range>

    <app-lobby-heading>Open now ?</app-lobby-heading>
    <ion-checkbox labelPlacement="end" justify="start" [checked]="shown.openNow" [disabled]="true"
      >Open Now</ion-checkbox
    >
  `,
  styleUrls: ['read-only-controls.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlacesPanelComponent {
  readonly lobby = input.required<SettingsSource>();

  /**
   * The template looks up shown[row.field] and tracks rows by field, so a row's field must be a
   * numeric key of PlacesSettings and must not repeat.
   */
  protected readonly priceRows = PRICE_ROWS;
  protected readonly priceLevels = PRICE_LEVELS;
  protected readonly distance = DISTANCE_RANGE;
  protected readonly settings = computed(() => placesSettings(this.lobby().game().gameDetail?.detail));
}
