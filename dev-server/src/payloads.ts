/*
 * Checks data from clients before the server acts on it, for REST bodies and socket events alike.
 * Each checker takes an unknown value and returns either a typed value or an error text, so bad
 * input is an ordinary result and not an exception. Checks run in order and the first failure
 * decides the message.
 */
import { customOptions } from './fixtures';
import {
  GAME_TYPE,
  GameStatus,
  GameType,
  isRecord,
  NewGame,
  PlayerInfo,
  PlayerName,
  VoteMessage,
} from './model';

/** Either the checked value or the reason it was refused, worded for the player. */
export type Checked<T> = { value: T } | { error: string };

const MAX_PLAYERS = 100;

function isName(value: unknown): value is PlayerName {
  return value === null || typeof value === 'string';
}

/**
 * Both bounds are included. The typeof test refuses numeric text such as '3', and Number.isInteger
 * refuses fractions, NaN and infinity.
 */
function isWholeIn(value: unknown, low: number, high: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
}

/**
 * Returns the problem, or undefined when the options are fine. An empty list passes, because
 * every() is true when there is nothing to test.
 */
function checkOptions(detail: unknown): string | undefined {
  const options = customOptions(detail);
  if (!options) return 'A custom game needs the options of its category';
  const valid = options.every(
    (option) =>
      isRecord(option) &&
      isWholeIn(option['id'], 0, Number.MAX_SAFE_INTEGER) &&
      typeof option['label'] === 'string',
  );
  return valid ? undefined : 'Every option of the category needs a whole-number id and a label';
}

/** A creation body: a game without its id. Only the known fields are kept. */
export function checkNewGame(body: unknown): Checked<NewGame> {
  if (!isRecord(body)) return { error: 'The game must be a JSON object' };
  const { id, creator, players, gameStatus, gameType, gameDetail } = body;
  // Only an absent id passes; even null is refused.
  if (id !== undefined) return { error: 'A new game must not carry an id' };
  if (!isWholeIn(gameType, GAME_TYPE.MOVIE_NIGHT, GAME_TYPE.CUSTOM)) {
    return { error: 'gameType must be a whole number from 0 to 9' };
  }
  if (!isWholeIn(gameStatus, 0, 2)) return { error: 'gameStatus must be 0, 1 or 2' };
  if (!isName(creator)) return { error: 'creator must be a text or null' };
  // The length is tested before the names, so an oversized list is refused without going through
  // it. Null entries are allowed, and so is an empty list.
  if (!Array.isArray(players) || players.length > MAX_PLAYERS || !players.every(isName)) {
    return { error: 'players must be a list of names' };
  }
  if (gameDetail !== undefined && !isRecord(gameDetail)) return { error: 'gameDetail must be an object' };
  if (gameType === GAME_TYPE.CUSTOM) {
    // A custom game without gameDetail ends up here with undefined and is refused for lacking
    // options.
    const problem = checkOptions(gameDetail?.['detail']);
    if (problem) return { error: problem };
  }
  // Built field by field, so unknown members of the body are dropped, while the contents of
  // gameDetail stay as sent. The casts are needed because isWholeIn narrows to number and not to
  // the allowed values.
  return {
    value: {
      creator,
      players,
      gameStatus: gameStatus as GameStatus,
      gameType: gameType as GameType,
      ...(gameDetail === undefined ? {} : { gameDetail }),
    },
  };
}

/** "join", "leave" and "leave_game" payloads, and the join request's body. */
export function checkPlayerInfo(payload: unknown): Checked<PlayerInfo> {
  if (!isRecord(payload)) return { error: 'The player record must be a JSON object' };
  const { gameId, username } = payload;
  if (typeof gameId !== 'string' || gameId === '') return { error: 'A Game ID is required' };
  if (!isName(username)) return { error: 'username must be a text or null' };
  return { value: { gameId, username } };
}

export function checkVote(payload: unknown): Checked<VoteMessage> {
  if (!isRecord(payload)) return { error: 'The vote must be a JSON object' };
  const { gameId, name, vote, key } = payload;
  if (typeof gameId !== 'string') return { error: 'The vote needs a Game ID' };
  if (!isName(name)) return { error: 'The vote name must be a text or null' };
  if (!isRecord(vote) || !isRecord(vote['item'])) return { error: 'The vote needs a card with an item' };
  if (typeof key !== 'string' || key === '') return { error: 'The vote needs the key of its item' };
  // Other members of the card are kept beside its item, so a match can carry the card as the voter
  // sent it.
  return { value: { gameId, name, vote: { ...vote, item: vote['item'] }, key } };
}
