import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { RangeValue } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { calendar, calendarOutline } from 'ionicons/icons';

import { ReleaseDates } from '../../interfaces/movies-detail.interface';

/** How many years back the release years of a film game go. */
export const YEARS_OFFERED = 70;

/**
 * The two-knob range of a film game's release years, from `thisYear` - 70 to
 * `thisYear`, both pins shown at all times. Without a value, the knobs stand
 * at the two ends.
 */
@Component({
  selector: 'app-release-years-range',
  template: `
    <ion-range
      class="pinned"
      [attr.aria-label]="name()"
      [dualKnobs]="true"
      [pin]="true"
      [pinFormatter]="yearPin"
      [min]="first()"
      [max]="thisYear()"
      [step]="1"
      [snaps]="false"
      [disabled]="disabled()"
      [value]="shown()"
      (ionInput)="moved($event.detail.value)"
    >
      <ion-icon slot="start" name="calendar" aria-hidden="true"></ion-icon>
      <ion-icon slot="end" name="calendar-outline" aria-hidden="true"></ion-icon>
    </ion-range>
  `,
  styleUrls: ['ranges.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReleaseYearsRangeComponent {
  readonly thisYear = input.required<number>();
  /** The accessible name of the range. */
  readonly name = input.required<string>();
  /** Shown, but not operable. */
  readonly disabled = input(false);
  readonly value = input<ReleaseDates>();
  /** The value a player moved the knobs to. */
  readonly valueChange = output<ReleaseDates>();

  protected readonly first = computed(() => this.thisYear() - YEARS_OFFERED);
  protected readonly shown = computed(() => this.value() ?? { lower: this.first(), upper: this.thisYear() });

  /** The year shown in a knob's pin. */
  protected readonly yearPin = (year: number): string => String(year);

  constructor() {
    addIcons({ calendar, calendarOutline });
  }

  protected moved(value: RangeValue): void {
    if (typeof value === 'object') {
      this.valueChange.emit({ lower: value.lower, upper: value.upper });
    }
  }
}
