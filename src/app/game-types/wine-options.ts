import { RangeBounds } from '../interfaces/range-bounds.interface';
import { numberText } from '../services/http/number-text';
import { optionTable } from './option-table';

/** The wine types of wine games, a single choice. */
export const WINE_TYPE_OPTIONS = optionTable([
  ['red_wine', 'Red'],
  ['white_wine', 'White'],
  ['rose_wine', 'Rose'],
  ['sparkling_wine', 'Sparkling'],
  ['sherry', 'Sherry'],
  ['vermouth', 'Vermouth'],
  ['fruit_wine', 'Fruit Wine'],
  ['dessert_wine', 'Dessert Wine'],
  ['mead', 'Mead'],
]);

/** The wine type chosen when the form opens. */
export const DEFAULT_WINE_TYPE = 'red_wine';

/** The maximum price of wine games, in steps of 1. */
export const WINE_PRICE_RANGE: RangeBounds = Object.freeze({
  min: 10,
  max: 300,
  step: 1,
  start: '10$',
  end: '300$',
});

/** The text of the price slider's pin, on the form and in the lobby: the price followed directly by "$" (30 reads 30$). */
export function winePricePin(value: number): string {
  return `${numberText(value)}$`;
}
