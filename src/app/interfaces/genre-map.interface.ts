/** The genres of film games: genre id to display name. */
export type GenreMap = Record<string, string>;
