/*
 * Guards the option tables behind the selects of the recipe, wine and baby-name games. One group
 * of checks runs over every table for row count, uniqueness and freezing; the others pin chosen
 * values and the display order, which comes straight from the order of the rows.
 */
import { NAME_GENDER } from '../interfaces/game.interface';
import { SelectOption } from '../interfaces/select-option.interface';
import { GENDER_OPTIONS } from './name-options';
import { CUISINE_OPTIONS, DIET_OPTIONS, INTOLERANCE_OPTIONS } from './recipe-options';
import { WINE_TYPE_OPTIONS } from './wine-options';

/**
 * The number is the expected row count, so adding or removing an option means changing it here
 * too.
 */
const tables: [string, readonly SelectOption[], number][] = [
  ['CUISINE_OPTIONS', CUISINE_OPTIONS, 23],
  ['DIET_OPTIONS', DIET_OPTIONS, 6],
  ['INTOLERANCE_OPTIONS', INTOLERANCE_OPTIONS, 11],
  ['WINE_TYPE_OPTIONS', WINE_TYPE_OPTIONS, 9],
  ['GENDER_OPTIONS', GENDER_OPTIONS, 3],
];

describe('option tables', () => {
  it.each(tables)('%s has its rows once each, and cannot be changed by a form', (_name, table, rows) => {
    expect(table).toHaveLength(rows);
    // A set drops duplicates, so its size matches the row count only if no value occurs twice; the
    // next line does the same for labels.
    expect(new Set(table.map((o) => o.value)).size).toBe(rows);
    expect(new Set(table.map((o) => o.label)).size).toBe(rows);
    // Freezing is shallow, so the table and each option in it are tested separately.
    expect(Object.isFrozen(table) && table.every((option) => Object.isFrozen(option))).toBe(true);
  });

  it('sends values as the server knows them, blanks and underscores included', () => {
    // A label that is not in the table gives undefined, which fails the comparison.
    const valueOf = (table: readonly SelectOption[], label: string) =>
      table.find((o) => o.label === label)?.value;
    expect(valueOf(CUISINE_OPTIONS, 'Middle Eastern')).toBe('middle eastern');
    expect(valueOf(CUISINE_OPTIONS, 'Latin American')).toBe('latin american');
    expect(valueOf(DIET_OPTIONS, 'Ovo Vegetarian')).toBe('ovo vegetarian');
    expect(valueOf(INTOLERANCE_OPTIONS, 'Tree Nut')).toBe('tree nut');
    expect(valueOf(WINE_TYPE_OPTIONS, 'Fruit Wine')).toBe('fruit_wine');
    expect(valueOf(WINE_TYPE_OPTIONS, 'Rose')).toBe('rose_wine');
  });

  it('lists in display order: "None" first where there is a none, red wine first, neutral first', () => {
    expect(CUISINE_OPTIONS[0]).toEqual({ value: 'none', label: 'None' });
    expect(CUISINE_OPTIONS.at(-1)).toEqual({ value: 'latin american', label: 'Latin American' });
    expect(DIET_OPTIONS.map((o) => o.value)).toEqual([
      'none',
      'vegetarian',
      'pescetarian',
      'vegan',
      'lacto vegetarian',
      'ovo vegetarian',
    ]);
    // Any number of intolerances may be picked, so choosing nothing already stands for none.
    expect(INTOLERANCE_OPTIONS.map((o) => o.value)).not.toContain('none');
    expect(WINE_TYPE_OPTIONS.map((o) => o.label)).toEqual([
      'Red',
      'White',
      'Rose',
      'Sparkling',
      'Sherry',
      'Vermouth',
      'Fruit Wine',
      'Dessert Wine',
      'Mead',
    ]);
    expect(GENDER_OPTIONS).toEqual([
      { value: NAME_GENDER.NEUTRAL, label: 'Neutral' },
      { value: NAME_GENDER.GIRL, label: 'Girl' },
      { value: NAME_GENDER.BOY, label: 'Boy' },
    ]);
  });
});
