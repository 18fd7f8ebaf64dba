import { GenreMapEntry } from '../interfaces/genre-map.interface';

/** A whole number in plain decimal form: no sign, no leading zero. */
const PLAIN_WHOLE_NUMBER = /^(?:0|[1-9][0-9]*)$/;

/** Compares two plain whole numbers of any size by their value. */
function compareWholeNumbers(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The genres of a genre map in the order the genre selects list them: first
 * the ids that are whole numbers in plain decimal form, in rising numeric
 * order, then every other id in the order received. Members whose name is not
 * text are left out; anything but a JSON object gives no genres.
 */
export function genreEntries(map: unknown): GenreMapEntry[] {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    return [];
  }
  const entries = Object.entries(map)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([key, value]) => ({ key, value }));
  const numbered = entries
    .filter((entry) => PLAIN_WHOLE_NUMBER.test(entry.key))
    .sort((a, b) => compareWholeNumbers(a.key, b.key));
  const others = entries.filter((entry) => !PLAIN_WHOLE_NUMBER.test(entry.key));
  return [...numbered, ...others];
}
