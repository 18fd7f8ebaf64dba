import { CardItem } from '../../../../interfaces/card-item.interface';
import { VoteMessage } from '../../../../interfaces/realtime.interface';
import { isCardItem } from '../../../../services/http/answer-readers';
import { isJsonObject } from '../../../../services/http/item-fields';

/**
 * The cards of a page as the server answered them, without the entries that no
 * card view could draw; undefined when the answer is not a list at all.
 */
export function cardItemsOf(answer: unknown): CardItem[] | undefined {
  return Array.isArray(answer) ? answer.filter(isCardItem) : undefined;
}

/** A "match" payload that carries a key and a card to show. */
export function isVoteMessage(value: unknown): value is VoteMessage {
  return isJsonObject(value) && typeof value['key'] === 'string' && isCardItem(value['vote']);
}
