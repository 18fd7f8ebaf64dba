/** The genres of film games: genre id (text) to display name (text). */
export type GenreMap = Record<string, string>;

/** One genre of a `GenreMap`: its id and its display name. */
export interface GenreMapEntry {
  key: string;
  value: string;
}
