/*
 * Feeds real router URL trees to the two route checks, among them addresses with a query, a
 * fragment or an encoded Game ID.
 */
import { DefaultUrlSerializer } from '@angular/router';

import { isEndGameRoute, isGameRoute } from './game-route';

describe('game routes', () => {
  const parse = (url: string) => new DefaultUrlSerializer().parse(url);

  // Columns are address, Game ID, and the two expected answers. The segment A%2FB%3F decodes to
  // A/B?, so it fits that Game ID but not the encoded text.
  it.each([
    ['/home/join-game/game/ABCD', 'ABCD', true, false],
    ['/home/join-game/game/ABCD/end-game', 'ABCD', true, true],
    ['/tabs/home/join-game/game/ABCD?from=link#top', 'ABCD', true, false],
    ['/home/join-game/game/A%2FB%3F', 'A/B?', true, false],
    ['/home/join-game/game/A%2FB%3F/end-game', 'A/B?', true, true],
    ['/home/join-game/game/A%20B', 'A B', true, false],
    ['/home/join-game/game/A%2FB%3F', 'A%2FB%3F', false, false],
    ['/home/join-game/game/ABCDE', 'ABCD', false, false],
    ['/home/join-game/game/WXYZ/end-game', 'ABCD', false, false],
    ['/home/join-game/ABCD', 'ABCD', false, false],
    ['/home/ABCD/game', 'ABCD', false, false],
    ['/home', 'ABCD', false, false],
    ['/', 'ABCD', false, false],
  ])('%s for Game ID %j: game page %s, end-game page %s', (url, gameId, game, endGame) => {
    expect(isGameRoute(parse(url), gameId)).toBe(game);
    expect(isEndGameRoute(parse(url), gameId)).toBe(endGame);
  });
});
