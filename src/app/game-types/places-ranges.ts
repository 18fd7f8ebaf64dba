import { RangeBounds } from '../interfaces/range-bounds.interface';

/** The price levels of place games, from "$" to "$$$$$". */
export const PRICE_LEVELS: RangeBounds = Object.freeze({ min: 0, max: 4, step: 1, start: '$', end: '$$$$$' });

/** The distance of place games, in metres. */
export const DISTANCE_RANGE: RangeBounds = Object.freeze({
  min: 1000,
  max: 50000,
  step: 10000,
  start: '1km',
  end: '50km',
});

/** The two price rows of the places form and of the places panel, in display order. */
export const PRICE_ROWS = Object.freeze([
  Object.freeze({ label: 'Min price:', field: 'minPrice' }),
  Object.freeze({ label: 'Max price:', field: 'maxPrice' }),
] as const);
