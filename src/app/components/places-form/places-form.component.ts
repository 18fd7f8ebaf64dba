import { ChangeDetectionStrategy, Component, WritableSignal, input } from '@angular/core';
import { DISTANCE_RANGE, PRICE_LEVELS, PRICE_ROWS } from '../../game-types/places-ranges';

import type { PlacesConfiguration } from './places-configuration';

/** The price range, distance and opening of a place game, bound to the fields of the page that shows it. */
@Component({
  selector: 'app-places-form',
  templateUrl: 'places-form.component.html',
  styleUrls: ['places-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlacesFormComponent {
  readonly form = input.required<PlacesConfiguration>();

  protected readonly priceRows = PRICE_ROWS;
  protected readonly priceLevels = PRICE_LEVELS;
  protected readonly distance = DISTANCE_RANGE;

  /** A range moved: its field takes the value, and each change runs the page's haptic. */
  protected setRange(field: WritableSignal<number>, value: number): void {
    if (value === field()) {
      return;
    }
    field.set(value);
    this.form().hapticReturn();
  }
}
