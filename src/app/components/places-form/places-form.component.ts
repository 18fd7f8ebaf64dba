import { ChangeDetectionStrategy, Component, WritableSignal, input } from '@angular/core';
import { RangeValue } from '@ionic/core/components';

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

  protected readonly priceRanges = [
    { label: 'Min price:', field: 'minPrice' },
    { label: 'Max price:', field: 'maxPrice' },
  ] as const;

  /** A range moved: its field takes the value, and each change runs the page's haptic. */
  protected setRange(field: WritableSignal<number>, value: RangeValue): void {
    if (typeof value !== 'number' || value === field()) {
      return;
    }
    field.set(value);
    this.form().hapticReturn();
  }
}
