import { StreamingPlatformKey } from '../../../game-types/streaming-platforms';
import { GenreOption, MoviesDetail } from '../../../interfaces/movies-detail.interface';

/** One flag per streaming service: whether the form has it chosen. */
export type PlatformFlags = Record<StreamingPlatformKey, boolean>;

/** The movies form's values that go into a film game's settings. */
export interface MoviesForm {
  movies: boolean;
  flags: PlatformFlags;
  /** The chosen release years, as the two knobs of the range hold them. */
  selectedDates: { lower: number; upper: number };
  genresChoice: readonly string[];
  genres: readonly GenreOption[];
  country: string;
}

/**
 * The flags of the chosen services; undefined when none is chosen (the flags
 * then stay as they were).
 */
export function platformFlags(platforms: readonly string[]): PlatformFlags | undefined {
  if (platforms.length === 0) {
    return undefined;
  }
  return {
    netflix: platforms.includes('netflix'),
    disney: platforms.includes('disney'),
    prime: platforms.includes('prime'),
    hbo: platforms.includes('hbo'),
    apple: platforms.includes('apple'),
  };
}

/** The chosen genre ids in the order of the genre options; ids that are no option stay, behind them. */
export function orderedGenres(choice: readonly string[], options: readonly GenreOption[]): string[] {
  const position = new Map(options.map((option, index) => [option.key, index]));
  const rank = (key: string) => position.get(key) ?? options.length;
  return [...choice].sort((a, b) => rank(a) - rank(b));
}

/** A film game's settings, with its members in the order they are sent. */
export function moviesDetail(form: MoviesForm): MoviesDetail {
  const { lower, upper } = form.selectedDates;
  return {
    movies: form.movies,
    prime: form.flags.prime,
    netflix: form.flags.netflix,
    disney: form.flags.disney,
    hbo: form.flags.hbo,
    apple: form.flags.apple,
    dates: [Math.min(lower, upper), Math.max(lower, upper)],
    genres: orderedGenres(form.genresChoice, form.genres),
    country: form.country,
  };
}
