import { CardItem } from '../../interfaces/card-item.interface';
import { Game } from '../../interfaces/game.interface';
import { PublicAgreement } from '../../interfaces/public-agreement.interface';
import { JsonObject, isJsonObject, member } from './item-fields';

// The services hand answers on unchecked; pages read them through these so that
// a malformed body cannot break a page. Records that pass are the same objects
// that arrived, so every member the app does not read goes on with them.

/** True for a card item: a JSON object whose `item` is a JSON object. */
export function isCardItem(value: unknown): value is CardItem {
  return isJsonObject(member(value, 'item'));
}

/** The card items of an answer: a list keeps its card items, in order; anything else gives none. */
export function readCardItems(value: unknown): CardItem[] {
  return Array.isArray(value) ? value.filter(isCardItem) : [];
}

/** The entries of a page of the public feed whose `agreement` is a card item; anything but a list gives none. */
export function readPublicAgreements(value: unknown): PublicAgreement[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is PublicAgreement => isCardItem(member(entry, 'agreement')))
    : [];
}

/**
 * A game answer made safe to read: undefined when it is not a JSON object;
 * otherwise a copy with `players` a list of names (texts and nulls only),
 * `creator` text or null, and `id` and `gameDetail` dropped when they are not
 * text and an object. `gameType` and `gameStatus` stay as received: readers
 * compare them as numbers, so a value of any other kind matches nothing.
 */
export function readGame(value: unknown): Game | undefined {
  if (!isJsonObject(value)) {
    return undefined;
  }
  // A copy keeps the members in the order received; reassigning a member keeps its place.
  const game: JsonObject = { ...value };
  const { id, creator, players, gameDetail } = value;
  game['creator'] = typeof creator === 'string' ? creator : null;
  game['players'] = Array.isArray(players)
    ? players.filter((name): name is string | null => name === null || typeof name === 'string')
    : [];
  if (typeof id !== 'string') {
    delete game['id'];
  }
  if (!isJsonObject(gameDetail)) {
    delete game['gameDetail'];
  }
  return game as unknown as Game;
}

/** The `message` of a failure's `ErrorBody`, or undefined when it carries none. */
export function readErrorMessage(failure: unknown): string | undefined {
  const message = member(member(failure, 'error'), 'message');
  return typeof message === 'string' ? message : undefined;
}

/** What `failureText` says of a failure that carries no description of its own. */
export const UNKNOWN_FAILURE_TEXT = 'The request failed.';

/**
 * The HTTP client's own description of a failed request (the `message` of
 * its failure record); a fixed text when the failure carries none.
 */
export function failureText(failure: unknown): string {
  const message = member(failure, 'message');
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_FAILURE_TEXT;
}

// Lists kept in the device's storage are read the same way: what the app cannot
// read stays stored as it was, so a newer version's entries or a half-written
// one survive every write of an older version.

/**
 * The entries of a list kept in storage as JSON text: an absent key and JSON
 * null count as an empty list; any other text that is not a JSON list gives
 * undefined.
 */
export function readStoredList(text: string | null): unknown[] | undefined {
  if (text === null) {
    return [];
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null) {
    return [];
  }
  return Array.isArray(value) ? value : undefined;
}

/** A stored list parted into the records read from it and the entries that could not be read, each in stored order. */
export interface StoredEntries<T> {
  readable: T[];
  /** The entries as they were stored, the same values. */
  unreadable: unknown[];
}

/** Parts stored entries by whether `read` makes a record of them. */
export function partStoredEntries<T>(
  entries: readonly unknown[],
  read: (entry: unknown) => T | undefined,
): StoredEntries<T> {
  const parted: StoredEntries<T> = { readable: [], unreadable: [] };
  for (const entry of entries) {
    const record = read(entry);
    if (record === undefined) {
      parted.unreadable.push(entry);
    } else {
      parted.readable.push(record);
    }
  }
  return parted;
}
