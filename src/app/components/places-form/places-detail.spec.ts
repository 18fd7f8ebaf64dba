/*
 * Checks the functions that turn a place game's form, position and query into what is sent. They
 * are called directly, with no Angular set-up, and compared with literal results.
 */
import { GAME_TYPE } from '../../interfaces/game.interface';
import { PLACES_FORM_START, placesDetail, positionText, pricesInOrder } from './places-detail';
import { placeTypeOf } from './places-type';

describe('place game settings', () => {
  const untouched = { ...PLACES_FORM_START, location: '48.5%2C-3.25' };

  it('sends the untouched form with its keys in order', () => {
    // Compared as text because JSON.stringify writes these keys in insertion order, while toEqual
    // would accept them in any order.
    expect(JSON.stringify(placesDetail(untouched, GAME_TYPE.RESTAURANT))).toBe(
      '{"maxPrice":4,"minPrice":0,"radius":20000,"location":"48.5%2C-3.25","rankBy":"prominence","openNow":true,"type":1}',
    );
  });

  it('sends no type without a place type, and no location before the position has arrived', () => {
    expect(placesDetail({ ...untouched, location: undefined })).toEqual({
      maxPrice: 4,
      minPrice: 0,
      radius: 20000,
      rankBy: 'prominence',
      openNow: true,
    });
  });

  // The last row demands plain decimals: an ordinary string conversion would write 1e-7 with its
  // exponent.
  it.each([
    [48.5, -3.25, '48.5%2C-3.25'],
    [0, 0, '0%2C0'],
    [0.1 + 0.2, -151.20929, '0.30000000000000004%2C-151.20929'],
    [1e-7, -2.5e-8, '0.0000001%2C-0.000000025'],
  ])('writes the position %d, %d as %s', (latitude, longitude, text) => {
    expect(positionText(latitude, longitude)).toBe(text);
  });

  // Equal levels fail too, since 2 > 2 is false.
  it.each([
    [0, 4, true],
    [3, 4, true],
    [2, 2, false],
    [4, 1, false],
  ])('from %d to %d the price levels pass: %s', (minPrice, maxPrice, passes) => {
    expect(pricesInOrder({ minPrice, maxPrice })).toBe(passes);
  });

  // Falling back to restaurants must also cover '7abc', which a lenient parseInt would read as the
  // museum number 7.
  it.each([
    [null, GAME_TYPE.RESTAURANT],
    ['', GAME_TYPE.RESTAURANT],
    ['1', GAME_TYPE.RESTAURANT],
    ['6', GAME_TYPE.BARS],
    ['7', GAME_TYPE.MUSEUM],
    ['8', GAME_TYPE.NIGHT_CLUBS],
    ['3', GAME_TYPE.RESTAURANT],
    ['9', GAME_TYPE.RESTAURANT],
    ['MUSEUM', GAME_TYPE.RESTAURANT],
    ['7abc', GAME_TYPE.RESTAURANT],
  ])('the query type %j creates a game of type %d', (query, type) => {
    expect(placeTypeOf(query)).toBe(type);
  });
});
