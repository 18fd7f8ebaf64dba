import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { RangeValue } from '@ionic/core/components';

import { RangeBounds } from '../../interfaces/range-bounds.interface';

/**
 * A one-knob range over a scale with its texts at both ends, bound two-way to
 * a number. Given a pin formatter, the knob's pin shows at all times.
 */
@Component({
  selector: 'app-labelled-range',
  template: `
    <ion-range
      [class.pinned]="pinned()"
      [attr.aria-label]="name() ?? null"
      [label]="label()"
      [min]="bounds().min"
      [max]="bounds().max"
      [step]="bounds().step"
      [snaps]="snaps()"
      [pin]="pinned()"
      [pinFormatter]="pinText()"
      [disabled]="disabled()"
      [value]="value()"
      (ionInput)="moved($event.detail.value)"
    >
      <span slot="start">{{ bounds().start }}</span>
      <span slot="end">{{ bounds().end }}</span>
    </ion-range>
  `,
  styleUrls: ['ranges.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LabelledRangeComponent {
  readonly bounds = input.required<RangeBounds>();
  /** The text before the range, when it has one. */
  readonly label = input<string>();
  /** The accessible name, when the range has no label. */
  readonly name = input<string>();
  readonly snaps = input(false);
  readonly pinFormatter = input<(value: number) => string>();
  /** Shown, but not operable. */
  readonly disabled = input(false);
  readonly value = input<number>();
  /** The value a player moved the knobs to. */
  readonly valueChange = output<number>();

  protected readonly pinned = computed(() => this.pinFormatter() !== undefined);
  protected readonly pinText = computed(() => this.pinFormatter() ?? String);

  protected moved(value: RangeValue): void {
    if (typeof value === 'number' && value !== this.value()) {
      this.valueChange.emit(value);
    }
  }
}
