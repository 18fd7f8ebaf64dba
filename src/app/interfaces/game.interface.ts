/** The type of a game; travels as a JSON number. */
export enum GAME_TYPE {
  MOVIE_NIGHT = 0,
  RESTAURANT = 1,
  DESTINATIONS = 2,
  RECIPES = 3,
  WINES = 4,
  NAMES = 5,
  BARS = 6,
  MUSEUM = 7,
  NIGHT_CLUBS = 8,
  CUSTOM = 9,
}

/** The state of a game; travels as a JSON number. */
export enum GAME_STATUS {
  LOBBY = 0,
  STARTED = 1,
  FINISHED = 2,
}

/** Genders of baby-name games; travel as JSON text. */
export enum NAME_GENDER {
  BOY = 'boy',
  GIRL = 'girl',
  NEUTRAL = 'neutral',
}

/** Wrapper of a game's settings record. */
export interface GameDetail<D = unknown> {
  detail: D;
}

/** The game record as the REST server stores it. */
export interface Game {
  /** The Game ID; assigned by the server, absent from a creation body. */
  id?: string;
  creator: string | null;
  players: (string | null)[];
  gameStatus: GAME_STATUS;
  gameType: GAME_TYPE;
  /** Absent for destinations games. */
  gameDetail?: GameDetail;
}

/** A player's entry into or departure from a game. */
export interface PlayerInfo {
  gameId?: string;
  username: string | null;
}

/** The Game ID used when a route carries none. */
export const FALLBACK_GAME_ID = 'AAAA';

/** Length of a Game ID. */
export const GAME_ID_LENGTH = 4;
