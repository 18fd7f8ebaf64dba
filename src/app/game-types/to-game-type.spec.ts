/*
 * Checks which raw values toGameType accepts as a game type and which it turns away.
 */
import { GAME_TYPE } from '../interfaces/game.interface';
import { toGameType } from './to-game-type';

describe('toGameType', () => {
  it.each([
    [0, GAME_TYPE.MOVIE_NIGHT],
    ['3', GAME_TYPE.RECIPES],
    [9, GAME_TYPE.CUSTOM],
  ])('reads %j as %s', (value, type) => {
    expect(toGameType(value)).toBe(type);
  });

  // 'WINES' looks up a number, not a name, and [3] would pass as the key "3" without the type
  // test.
  it.each([10, -1, 1.5, '', ' 3', 'constructor', 'toString', 'WINES', null, undefined, {}, [3], true])(
    'reads %j as no game type',
    (value) => {
      expect(toGameType(value)).toBeUndefined();
    },
  );
});
