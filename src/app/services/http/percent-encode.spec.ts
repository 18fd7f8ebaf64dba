/*
 * Holds percentEncode to exact outputs for reserved marks, multi-byte UTF-8, a lone surrogate,
 * numbers and the empty text. A table drives one assertion, so a new case is one more row of name,
 * input and expected text.
 */
import { percentEncode } from './percent-encode';

describe('percentEncode', () => {
  // Input that already looks encoded is encoded again: the "%" of '100%25' becomes "%25", giving
  // '100%2525', which decodes once to the text passed in.
  it.each([
    ['a slash cannot add a segment', 'AB/CD', 'AB%2FCD'],
    ['a question mark cannot start a query', 'AB?x=1', 'AB%3Fx%3D1'],
    ['a hash cannot start a fragment', 'AB#CD', 'AB%23CD'],
    ['a percent sign is not taken as an escape', '100%25', '100%2525'],
    ['the marks encodeURIComponent leaves alone', "!'()*", '%21%27%28%29%2A'],
    ['query separators and spaces', 'a&b=c d+e', 'a%26b%3Dc%20d%2Be'],
    ['two-byte UTF-8', 'é', '%C3%A9'],
    ['three-byte UTF-8', '日本', '%E6%97%A5%E6%9C%AC'],
    ['four-byte UTF-8', '😀', '%F0%9F%98%80'],
    ['a lone surrogate is written as U+FFFD instead of throwing', '\uD800', '%EF%BF%BD'],
    ['unreserved characters travel unchanged', 'AZaz09-._~', 'AZaz09-._~'],
    ['a version', '0.0.5', '0.0.5'],
    ['a page token', 'Aap_uEA7vb0DDYVJWEaX3O-AtYp77AaswQ', 'Aap_uEA7vb0DDYVJWEaX3O-AtYp77AaswQ'],
    ['a number', 12, '12'],
    ['a negative number', -1, '-1'],
    ['the empty text', '', ''],
  ])('%s', (_name, value, expected) => {
    expect(percentEncode(value)).toBe(expected);
  });
});
