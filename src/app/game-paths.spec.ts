/*
 * Pins the addresses built from a Game ID: exact strings for a plain one, and a round trip through
 * Angular's own URL parser for one with reserved characters. The two join tables cover types that
 * open a lobby and values that must give undefined. Invite links are compared with the configured
 * links host, so the checks don't depend on one environment's host name.
 */
import { DefaultUrlSerializer } from '@angular/router';

import { environment } from '../environments/environment';
import { HOME_TAB_PATH } from './app-paths';
import { LOBBY_PATHS, endGamePath, gamePath, inviteLink, joinLobbyPath, lobbyPath } from './game-paths';
import { GAME_TYPE } from './interfaces/game.interface';

describe('game paths', () => {
  it('builds the game, end-game and lobby paths of a plain Game ID', () => {
    expect(HOME_TAB_PATH).toBe('/tabs/home');
    expect(gamePath('AB12')).toBe('/home/join-game/game/AB12');
    expect(endGamePath('AB12')).toBe('/home/join-game/game/AB12/end-game');
    expect(lobbyPath(LOBBY_PATHS.movie, 'AB12')).toBe(
      '/home/movies-party-configuration/movie-game-lobby/AB12',
    );
  });

  it.each([
    ['a slash', 'A/B'],
    ['a query', 'A?x=1'],
    ['a fragment', 'A#top'],
    ['a percent sign and blanks', '50% off'],
  ])('keeps a Game ID with %s as one segment that the router reads back', (_name, gameId) => {
    // Parsing the path back tests what matters rather than one spelling of the encoding: a raw
    // slash would split A/B into two segments, and a raw ? or # would move the rest into the query
    // or fragment.
    const serializer = new DefaultUrlSerializer();
    for (const path of [gamePath(gameId), lobbyPath(LOBBY_PATHS.wines, gameId), endGamePath(gameId)]) {
      const tree = serializer.parse(path);
      const segments = tree.root.children['primary'].segments.map((segment) => segment.path);
      expect(segments).toContain(gameId);
      expect(tree.queryParamMap.keys).toEqual([]);
      expect(tree.fragment).toBeNull();
    }
  });

  it.each([
    [GAME_TYPE.MOVIE_NIGHT, '/home/movies-party-configuration/movie-game-lobby/X1'],
    [GAME_TYPE.RESTAURANT, '/home/restaurants-party-configuration/restaurant-game-lobby/X1'],
    [GAME_TYPE.DESTINATIONS, '/home/destinations-party-configuration/destinations-game-lobby/X1'],
    [GAME_TYPE.RECIPES, '/home/recipes-party-configuration/recipes-game-lobby/X1'],
    [GAME_TYPE.WINES, '/home/wines-party-configuration/wines-game-lobby/X1'],
    [GAME_TYPE.NAMES, '/home/names-party-configuration/names-game-lobby/X1'],
    [GAME_TYPE.CUSTOM, '/home/custom-party-configuration/custom-game-lobby/X1'],
  ])('joining a game of type %s opens %s', (gameType, path) => {
    expect(joinLobbyPath(gameType, 'X1')).toBe(path);
  });

  // The texts, '0' included, and null stop at the typeof check; 42 and the three named types are
  // numbers but have no entry of their own in the lobby table.
  it.each([
    ['bars', GAME_TYPE.BARS],
    ['museum', GAME_TYPE.MUSEUM],
    ['night clubs', GAME_TYPE.NIGHT_CLUBS],
    ['a type as text', '0'],
    ['an unknown number', 42],
    ['a member name', 'MOVIE_NIGHT'],
    ['an inherited member name', 'constructor'],
    ['null', null],
  ])('joining has no lobby for %s', (_name, gameType) => {
    expect(joinLobbyPath(gameType, 'X1')).toBeUndefined();
  });

  it('makes invite links on the links host, the Game ID encoded, no query or fragment', () => {
    expect(inviteLink('AB12')).toBe(`https://${environment.linksHost}/home/join-game/AB12`);
    // URL leaves %2F, %3F and %23 undecoded in pathname, so the whole ID stays in the last
    // segment.
    const link = new URL(inviteLink('A/B?c#d'));
    expect(link.host).toBe(environment.linksHost);
    expect(link.pathname).toBe('/home/join-game/A%2FB%3Fc%23d');
    expect(link.search).toBe('');
    expect(link.hash).toBe('');
  });
});
