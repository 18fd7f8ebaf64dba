import { ChangeDetectionStrategy, Component, ModelSignal, model, output } from '@angular/core';
import { RangeValue } from '@ionic/core/components';

/** The price range, distance and opening of a place game, bound two-way to its page's fields. */
@Component({
  selector: 'app-places-form',
  templateUrl: 'places-form.component.html',
  styleUrls: ['places-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlacesFormComponent {
  readonly minPrice = model.required<number>();
  readonly maxPrice = model.required<number>();
  readonly radius = model.required<number>();
  readonly openNow = model.required<boolean>();
  /** A range's value changed. */
  readonly rangeChange = output<void>();

  protected setRange(field: ModelSignal<number>, value: RangeValue): void {
    if (typeof value !== 'number' || value === field()) {
      return;
    }
    field.set(value);
    this.rangeChange.emit();
  }
}
