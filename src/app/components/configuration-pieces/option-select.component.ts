import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';

import { SelectOption } from '../../interfaces/select-option.interface';

/**
 * A select over a table of options, bound two-way to a page's field: one
 * value, or a list of values when `multiple` is set. A value that matches no
 * option shows the placeholder.
 */
@Component({
  selector: 'app-option-select',
  template: `
    <ion-select
      [attr.aria-label]="name()"
      [placeholder]="placeholder()"
      [multiple]="multiple()"
      [value]="value()"
      [disabled]="disabled()"
      (ionChange)="value.set($event.detail.value)"
    >
      @for (option of options(); track option.value) {
        <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `
    /* A disabled select is a read-only copy of a choice: what it shows stays fully readable. */
    ion-select.select-disabled {
      opacity: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OptionSelectComponent<V extends string | string[]> {
  readonly options = input.required<readonly SelectOption[]>();
  /** The accessible name of the select. */
  readonly name = input.required<string>();
  readonly placeholder = input('');
  readonly multiple = input(false);
  /** Shown, but not operable: a read-only copy of a choice. */
  readonly disabled = input(false);
  readonly value = model<V | undefined>();
}
