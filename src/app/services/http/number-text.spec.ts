/*
 * Checks that `numberText` writes finite numbers in plain decimals, without exponent or negative
 * zero, and gives empty text for NaN and Infinity.
 */
import { numberText } from './number-text';

describe('numberText', () => {
  it.each([
    [85, '85'],
    [4.5, '4.5'],
    [0, '0'],
    [-0, '0'],
    [-3.25, '-3.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [-1.5e22, '-15000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2e-7, '-0.0000002'],
    [NaN, ''],
    [Infinity, ''],
  ])('%s is written %j', (value, expected) => {
    expect(numberText(value)).toBe(expected);
  });
});
