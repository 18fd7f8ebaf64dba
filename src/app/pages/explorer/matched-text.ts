import { numberText } from '../../services/http/number-text';

/** Counts above this mark an entry as hot. */
const HOT_ABOVE = 9;

/**
 * How often an item was matched, as its card's top row says it: "Matched 1 time",
 * "Matched 2 times", "Matched 10 times🔥". A count that is not a number gives "".
 */
export function matchedText(occurrences: unknown): string {
  if (typeof occurrences !== 'number' || !Number.isFinite(occurrences)) {
    return '';
  }
  const plural = occurrences > 1 ? 's' : '';
  const hot = occurrences > HOT_ABOVE ? '🔥' : '';
  return `Matched ${numberText(occurrences)} time${plural}${hot}`;
}
