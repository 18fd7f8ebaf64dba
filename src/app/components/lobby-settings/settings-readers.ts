import { STREAMING_PLATFORMS, StreamingPlatform } from '../../game-types/streaming-platforms';
import { member, numberMember, textMember } from '../../services/http/item-fields';

/*
 * What each settings panel shows of a game's settings record. The record comes
 * from the server: a member of the wrong kind shows as nothing chosen (a select
 * on its placeholder, a knob at its start, a box unticked), never as an error.
 */

export interface PlacesSettings {
  minPrice: number | undefined;
  maxPrice: number | undefined;
  radius: number | undefined;
  openNow: boolean;
}

export function placesSettings(detail: unknown): PlacesSettings {
  return {
    minPrice: numberMember(detail, 'minPrice'),
    maxPrice: numberMember(detail, 'maxPrice'),
    radius: numberMember(detail, 'radius'),
    openNow: member(detail, 'openNow') === true,
  };
}

export interface MoviesSettings {
  /** The chosen streaming services, in the order of the form's select. */
  platforms: readonly Readonly<StreamingPlatform>[];
  /** True: films; false: series. */
  movies: boolean;
  /** The record names at least one genre. */
  genresChosen: boolean;
}

export function moviesSettings(detail: unknown): MoviesSettings {
  const genres = member(detail, 'genres');
  return {
    platforms: STREAMING_PLATFORMS.filter((platform) => member(detail, platform.key) === true),
    movies: member(detail, 'movies') === true,
    genresChosen: Array.isArray(genres) && genres.length > 0,
  };
}

/** A single choice that the record holds (its value may still match no option), or none. */
export interface HeldChoice {
  value: string | undefined;
}

export interface RecipesSettings {
  cuisine: HeldChoice | undefined;
  diet: HeldChoice | undefined;
  /** The listed intolerances; empty: no intolerances block. */
  intolerances: string[];
}

function heldChoice(detail: unknown, name: string): HeldChoice | undefined {
  const value = member(detail, name);
  return value === undefined || value === null ? undefined : { value: textMember(detail, name) };
}

export function recipesSettings(detail: unknown): RecipesSettings {
  const intolerances = member(detail, 'intolerances');
  return {
    cuisine: heldChoice(detail, 'cuisine'),
    diet: heldChoice(detail, 'diet'),
    intolerances: Array.isArray(intolerances)
      ? intolerances.filter((value): value is string => typeof value === 'string')
      : [],
  };
}

export interface WinesSettings {
  wine: string | undefined;
  maxPrice: number | undefined;
}

export function winesSettings(detail: unknown): WinesSettings {
  return { wine: textMember(detail, 'wine'), maxPrice: numberMember(detail, 'maxPrice') };
}

export interface NamesSettings {
  gender: string | undefined;
  popularOnly: boolean;
}

export function namesSettings(detail: unknown): NamesSettings {
  return { gender: textMember(detail, 'gender'), popularOnly: member(detail, 'popularOnly') === true };
}
