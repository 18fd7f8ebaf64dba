// The addresses of one game: its page, its end, its lobby and the link that invites to it.
import { environment } from '../environments/environment';
import { JOIN_GAME_PATH } from './app-paths';
import { GAME_TYPE } from './interfaces/game.interface';
import { percentEncode } from './services/http/percent-encode';

const GAME_PATH = '/home/join-game/game/';

/** The path prefix of each lobby; the Game ID follows as one more segment. */
export const LOBBY_PATHS = Object.freeze({
  movie: '/home/movies-party-configuration/movie-game-lobby/',
  restaurant: '/home/restaurants-party-configuration/restaurant-game-lobby/',
  bars: '/home/bars-party-configuration/bars-game-lobby/',
  destinations: '/home/destinations-party-configuration/destinations-game-lobby/',
  recipes: '/home/recipes-party-configuration/recipes-game-lobby/',
  wines: '/home/wines-party-configuration/wines-game-lobby/',
  names: '/home/names-party-configuration/names-game-lobby/',
  custom: '/home/custom-party-configuration/custom-game-lobby/',
} as const);

export type LobbyPathPrefix = (typeof LOBBY_PATHS)[keyof typeof LOBBY_PATHS];

/** A Game ID as one path segment: nothing in it can add a segment, a query or a fragment. */
function segment(gameId: string): string {
  return percentEncode(gameId);
}

/** The game page of a game. */
export function gamePath(gameId: string): string {
  return `${GAME_PATH}${segment(gameId)}`;
}

/** The end-game page of a game. */
export function endGamePath(gameId: string): string {
  return `${gamePath(gameId)}/end-game`;
}

/** A lobby's route: its prefix followed by the Game ID as one segment. */
export function lobbyPath(prefix: LobbyPathPrefix, gameId: string): string {
  return `${prefix}${segment(gameId)}`;
}

/** The lobby that the join flow opens for each game type that has one there. */
const JOIN_LOBBIES: Partial<Record<GAME_TYPE, LobbyPathPrefix>> = {
  [GAME_TYPE.MOVIE_NIGHT]: LOBBY_PATHS.movie,
  [GAME_TYPE.RESTAURANT]: LOBBY_PATHS.restaurant,
  [GAME_TYPE.DESTINATIONS]: LOBBY_PATHS.destinations,
  [GAME_TYPE.RECIPES]: LOBBY_PATHS.recipes,
  [GAME_TYPE.WINES]: LOBBY_PATHS.wines,
  [GAME_TYPE.NAMES]: LOBBY_PATHS.names,
  [GAME_TYPE.CUSTOM]: LOBBY_PATHS.custom,
};

/**
 * The lobby route that joining a game of this type opens. The type must be a
 * number; bars, museum and night-club games, and anything else, have none.
 */
export function joinLobbyPath(gameType: unknown, gameId: string): string | undefined {
  if (typeof gameType !== 'number' || !Object.hasOwn(JOIN_LOBBIES, gameType)) {
    return undefined;
  }
  const prefix = JOIN_LOBBIES[gameType as GAME_TYPE];
  return prefix === undefined ? undefined : lobbyPath(prefix, gameId);
}

/** The link that invites someone to a game: opened on a device with the app, it joins the game. */
export function inviteLink(gameId: string): string {
  return `https://${environment.linksHost}${JOIN_GAME_PATH}${segment(gameId)}`;
}
