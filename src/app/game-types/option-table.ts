import { SelectOption } from '../interfaces/select-option.interface';

/** A frozen table of options, built from [value, label] rows in display order. */
export function optionTable<V extends string>(
  rows: readonly (readonly [V, string])[],
): readonly SelectOption<V>[] {
  return Object.freeze(rows.map(([value, label]) => Object.freeze({ value, label })));
}
