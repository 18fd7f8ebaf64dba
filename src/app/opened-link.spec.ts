/*
 * Checks how `openedLinkSegments` turns an opened URL into route segments. Each table row gives a
 * case name, a URL and the segments expected; the separate test below covers the one result that
 * is undefined.
 */
import { openedLinkSegments } from './opened-link';

describe('openedLinkSegments', () => {
  const host = 'links.example.com';

  // The "A%2FB" row holds only while splitting comes before decoding; the other way round it would
  // give two segments. In the last row "%A" is cut short, so decoding throws and the raw text is
  // kept.
  it.each([
    ['an invite link', 'https://links.example.com/home/join-game/ABCD', ['home', 'join-game', 'ABCD']],
    ['a URL without the host, taken whole', 'myapp://somewhere/else', ['myapp:', 'somewhere', 'else']],
    ['only "/" after the host', 'https://links.example.com/', []],
    [
      'the host twice: the piece after the second',
      'https://links.example.com/x/links.example.com/tabs/home',
      ['tabs', 'home'],
    ],
    [
      'a query stays in its segment',
      'https://links.example.com/home/join-game/ABCD?x=1',
      ['home', 'join-game', 'ABCD?x=1'],
    ],
    [
      'a hash stays in its segment',
      'https://links.example.com/home/join-game/AB#CD',
      ['home', 'join-game', 'AB#CD'],
    ],
    ['empty pieces are dropped', 'https://links.example.com//home//join-game/', ['home', 'join-game']],
    [
      'percent-escapes are decoded, an encoded "/" staying inside its segment',
      'https://links.example.com/home/join-game/A%2FB%20%C3%89',
      ['home', 'join-game', 'A/B É'],
    ],
    [
      'a segment that is not well encoded stays as it is',
      'https://links.example.com/home/join-game/AB%E0%A4%A',
      ['home', 'join-game', 'AB%E0%A4%A'],
    ],
  ])('%s', (_name, url, expected) => {
    expect(openedLinkSegments(url, host)).toEqual(expected);
  });

  // Splitting at the host leaves an empty last piece, hence undefined; with a trailing "/" the
  // piece is "/", which gives an empty list instead.
  it('does nothing when the URL ends right after the host', () => {
    expect(openedLinkSegments('https://links.example.com', host)).toBeUndefined();
  });
});
