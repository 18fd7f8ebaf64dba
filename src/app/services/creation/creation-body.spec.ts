/*
 * Checks the body with which a new game is posted, for the members of the creation table. The
 * order of the keys matters as well as their values, so several tests compare the JSON text or the
 * list of keys, both of which follow the order in which creationBody assigns them.
 */
import { CREATION_MEMBERS, CreationMemberName } from '../../game-types/creation-members';
import { GAME_STATUS, GAME_TYPE } from '../../interfaces/game.interface';
import { creationBody } from './creation-body';

describe('creationBody', () => {
  const detail = { some: 'settings' };
  const keysOf = (body: object) => Object.keys(body);

  it('sends a film game with its state last, as STARTED', () => {
    const body = creationBody(CREATION_MEMBERS.movies, {
      detail,
      creator: 'Ann',
      gameType: GAME_TYPE.MOVIE_NIGHT,
    });
    // Compares text because toEqual would accept the keys in any order.
    expect(JSON.stringify(body)).toBe(
      '{"gameDetail":{"detail":{"some":"settings"}},"creator":"Ann","gameType":0,"players":["Ann"],"gameStatus":1}',
    );
  });

  it('sends a wine game with its state third, as LOBBY', () => {
    const body = creationBody(CREATION_MEMBERS.wines, { detail, creator: 'Ann', gameType: GAME_TYPE.WINES });
    expect(JSON.stringify(body)).toBe(
      '{"gameDetail":{"detail":{"some":"settings"}},"creator":"Ann","gameStatus":0,"gameType":4,"players":["Ann"]}',
    );
  });

  // With settings there are two orders: gameStatus last for movies and recipes, third for the
  // other five. Destinations drops gameDetail, so its gameStatus moves up to second.
  it.each<[CreationMemberName, string[]]>([
    ['movies', ['gameDetail', 'creator', 'gameType', 'players', 'gameStatus']],
    ['recipes', ['gameDetail', 'creator', 'gameType', 'players', 'gameStatus']],
    ['places', ['gameDetail', 'creator', 'gameStatus', 'gameType', 'players']],
    ['bars', ['gameDetail', 'creator', 'gameStatus', 'gameType', 'players']],
    ['names', ['gameDetail', 'creator', 'gameStatus', 'gameType', 'players']],
    ['wines', ['gameDetail', 'creator', 'gameStatus', 'gameType', 'players']],
    ['custom', ['gameDetail', 'creator', 'gameStatus', 'gameType', 'players']],
    ['destinations', ['creator', 'gameStatus', 'gameType', 'players']],
  ])('the %s body lists %j', (name, keys) => {
    const member = CREATION_MEMBERS[name];
    expect(keysOf(creationBody(member, { detail, creator: 'Ann', gameType: member.gameType }))).toEqual(keys);
  });

  it('sends no gameDetail key at all for a destinations game, even when handed settings', () => {
    const body = creationBody(CREATION_MEMBERS.destinations, {
      detail,
      creator: 'Ann',
      gameType: GAME_TYPE.DESTINATIONS,
    });
    // toEqual treats a key holding undefined as absent, so the missing key needs this check of its
    // own.
    expect('gameDetail' in body).toBe(false);
    expect(body).toEqual({
      creator: 'Ann',
      gameStatus: GAME_STATUS.LOBBY,
      gameType: GAME_TYPE.DESTINATIONS,
      players: ['Ann'],
    });
  });

  it('sends a missing name as null, once in the players', () => {
    const body = creationBody(CREATION_MEMBERS.names, { detail, creator: null, gameType: GAME_TYPE.NAMES });
    // The round trip through JSON shows what is sent: null survives it, whereas an undefined
    // creator would lose its key.
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({ creator: null, players: [null] });
  });

  it('takes the type it is handed', () => {
    // The places member has a gameType of its own, yet the body carries the one in the parts.
    const body = creationBody(CREATION_MEMBERS.places, {
      detail,
      creator: 'Ann',
      gameType: GAME_TYPE.MUSEUM,
    });
    expect(body.gameType).toBe(GAME_TYPE.MUSEUM);
  });
});
