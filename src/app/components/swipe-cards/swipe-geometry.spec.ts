/*
 * Checks that a picture address becomes one quoted CSS url with quotes, backslashes and line
 * breaks hex-escaped, and that empty or non-string input gives null.
 */
import { cssUrl } from './swipe-geometry';

describe('cssUrl', () => {
  it.each([
    ['a plain address', 'https://img.example/a.jpg', 'url("https://img.example/a.jpg")'],
    [
      'a quote that would close the url',
      'x.jpg"); background: red; ("',
      'url("x.jpg\\22 ); background: red; (\\22 ")',
    ],
    ['a backslash and a line break', 'a\\b\nc', 'url("a\\5c b\\a c")'],
    ['the empty text', '', null],
    ['no text at all', { src: 'x' }, null],
  ])('%s', (_name, address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });
});
