import { GenreMapEntry } from '../../interfaces/genre-map.interface';
import { ReleaseDates } from '../../interfaces/movies-detail.interface';
import { member } from '../../services/http/item-fields';
import { numberText } from '../../services/http/number-text';

/** A chosen genre id as the genre map writes its keys: text as it is, a number in its shortest form. */
function idText(id: unknown): string | undefined {
  if (typeof id === 'string') {
    return id;
  }
  return typeof id === 'number' && Number.isFinite(id) ? numberText(id) : undefined;
}

/**
 * The genres of a film game's settings that the genre map knows, each once, in
 * the map's order; ids may be numbers or text. A record without a list of
 * genres chooses none.
 */
export function chosenGenres(genres: readonly GenreMapEntry[], detail: unknown): GenreMapEntry[] {
  const ids = member(detail, 'genres');
  if (!Array.isArray(ids)) {
    return [];
  }
  const chosen = new Set(ids.map(idText));
  const seen = new Set<string>();
  return genres.filter((genre) => {
    if (!chosen.has(genre.key) || seen.has(genre.key)) {
      return false;
    }
    seen.add(genre.key);
    return true;
  });
}

/** The release-year range of a film game's settings; undefined unless its `dates` start with two numbers. */
export function releaseDates(detail: unknown): ReleaseDates | undefined {
  const dates = member(detail, 'dates');
  if (!Array.isArray(dates)) {
    return undefined;
  }
  const [lower, upper] = dates as unknown[];
  const year = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
  return year(lower) && year(upper) ? { lower, upper } : undefined;
}
