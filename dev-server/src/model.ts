/** Records as the dev server keeps and sends them (the app's own shapes, kept independent of its sources). */

export const GAME_STATUS = { LOBBY: 0, STARTED: 1, FINISHED: 2 } as const;
export type GameStatus = (typeof GAME_STATUS)[keyof typeof GAME_STATUS];

export const GAME_TYPE = {
  MOVIE_NIGHT: 0,
  RESTAURANT: 1,
  DESTINATIONS: 2,
  RECIPES: 3,
  WINES: 4,
  NAMES: 5,
  BARS: 6,
  MUSEUM: 7,
  NIGHT_CLUBS: 8,
  CUSTOM: 9,
} as const;
export type GameType = (typeof GAME_TYPE)[keyof typeof GAME_TYPE];

/** A player's display name; null when the player has none stored. */
export type PlayerName = string | null;

export interface GameDetail {
  detail?: unknown;
}

export interface Game {
  id: string;
  creator: PlayerName;
  players: PlayerName[];
  gameStatus: GameStatus;
  gameType: GameType;
  gameDetail?: GameDetail;
}

export type NewGame = Omit<Game, 'id'>;

export interface CardItem {
  item: Record<string, unknown>;
}

export interface PlayerInfo {
  gameId: string;
  username: PlayerName;
}

export interface VoteMessage {
  gameId: string;
  name: PlayerName;
  vote: CardItem;
  key: string;
}

export interface PublicAgreement {
  gameType: number | string;
  occurrences: number;
  agreement: CardItem;
}

export interface ErrorBody {
  message: string;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The game as it travels: fields in their usual order, `gameDetail` left out when the game has none. */
export function toWire(game: Game): Game {
  const { id, creator, players, gameStatus, gameType, gameDetail } = game;
  return {
    id,
    creator,
    players: [...players],
    gameStatus,
    gameType,
    ...(gameDetail === undefined ? {} : { gameDetail }),
  };
}
