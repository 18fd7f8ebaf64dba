/** The settings of a film or series game; members stand in the order they are sent. */
export interface MoviesDetail {
  /** True: films; false: series. */
  movies: boolean;
  prime: boolean;
  netflix: boolean;
  disney: boolean;
  hbo: boolean;
  apple: boolean;
  /** The first and the last release year. */
  dates: [number, number];
  /** Genre ids, in the order of the genre options. */
  genres: string[];
  /** A two-letter country key in lower case. */
  country: string;
}

/** One option of a genre select. */
export interface GenreOption {
  /** The genre id. */
  key: string;
  /** Its display name. */
  value: string;
}

/** The two knobs of a film game's release-year range. */
export interface ReleaseDates {
  lower: number;
  upper: number;
}
