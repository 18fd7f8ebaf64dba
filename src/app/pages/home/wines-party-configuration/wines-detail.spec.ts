/*
 * Pins down the settings a wine game sends and the text of its price pin, as plain functions that
 * need no TestBed.
 */
import { DEFAULT_WINE_TYPE, winePricePin } from '../../../game-types/wine-options';
import { DEFAULT_MAX_PRICE, winesDetail } from './wines-detail';

describe('wine game settings', () => {
  it('sends red wine and 30 when nothing was touched, wine first', () => {
    // Compared as text because toEqual ignores the order of keys, and here wine has to come before
    // maxPrice.
    expect(JSON.stringify(winesDetail(DEFAULT_WINE_TYPE, DEFAULT_MAX_PRICE))).toBe(
      '{"wine":"red_wine","maxPrice":30}',
    );
  });

  it('sends the chosen type and price as they are', () => {
    expect(winesDetail('fruit_wine', 300)).toEqual({ wine: 'fruit_wine', maxPrice: 300 });
  });

  it.each([
    [10, '10$'],
    [30, '30$'],
    [300, '300$'],
  ])('writes the pin of %d as %s', (value, text) => {
    expect(winePricePin(value)).toBe(text);
  });
});
