import { CardItem } from '../../interfaces/card-item.interface';
import { toGameType } from '../../game-types/to-game-type';
import { GAME_TYPE, Game } from '../../interfaces/game.interface';
import { HistoryEntry } from '../../interfaces/history-entry.interface';
import { getKey } from '../http/card-presentation';
import { isJsonObject } from '../http/item-fields';

/** The history entry of one of a game's matches. */
export function historyEntry(card: CardItem, game: Game): HistoryEntry {
  return {
    key: getKey(card.item, game.gameType) ?? '',
    agreement: card.item,
    gameType: game.gameType,
    players: [...game.players],
  };
}

/**
 * A stored list with one entry per match put in front, each before the one
 * before it: matches A, B, C over a list X give C, B, A, X. Whatever the list
 * held stays, in its order, behind them.
 */
export function withMatchesInFront(stored: unknown[], matches: CardItem[], game: Game): unknown[] {
  const entries = matches.map((card) => historyEntry(card, game)).reverse();
  return [...entries, ...stored];
}

/**
 * An entry as the history shows it, or undefined for one it cannot show (its
 * `gameType` must be the number of a game type). A
 * baby name that older versions stored as bare text becomes a name record.
 */
export function readHistoryEntry(value: unknown): HistoryEntry | undefined {
  if (
    !isJsonObject(value) ||
    typeof value['gameType'] !== 'number' ||
    toGameType(value['gameType']) === undefined
  ) {
    return undefined;
  }
  const entry = value as unknown as HistoryEntry;
  const agreement: unknown = value['agreement'];
  if (entry.gameType === GAME_TYPE.NAMES && !hasName(agreement)) {
    return typeof agreement === 'string' ? { ...entry, agreement: { name: agreement } } : undefined;
  }
  return isJsonObject(agreement) ? entry : undefined;
}

function hasName(agreement: unknown): boolean {
  return isJsonObject(agreement) && typeof agreement['name'] === 'string' && agreement['name'] !== '';
}
