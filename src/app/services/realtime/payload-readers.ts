import { VoteMessage } from '../../interfaces/realtime.interface';
import { isCardItem } from '../http/answer-readers';
import { isJsonObject, member } from '../http/item-fields';

// Realtime payloads come from outside; handlers read them through these so
// that a malformed payload cannot break a page.

/** A "match" payload that carries a key and a card to show. */
export function isVoteMessage(value: unknown): value is VoteMessage {
  return isJsonObject(value) && typeof value['key'] === 'string' && isCardItem(value['vote']);
}

/** The name that a "joined" or "game_left" payload carries; empty when it carries none. */
export function usernameOf(payload: unknown): string {
  const username = member(payload, 'username');
  return typeof username === 'string' ? username : '';
}
