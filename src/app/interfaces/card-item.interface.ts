/**
 * An item record as it arrived: the members listed by each record below are
 * the ones the card rules read, and every other member the server sent stays
 * in the object untouched.
 */
export type ItemRecord = Record<string, unknown>;

/**
 * One card: the item record of its game's type. A card travels whole: the
 * object the server sent is the one that is voted for and kept in the history.
 */
export interface CardItem<I extends object = ItemRecord> {
  item: I;
}

/** A film or a series (MOVIE_NIGHT games). */
export type MovieItem = {
  imdbID: string;
  title: string;
  /** `original` is the address of the poster. */
  posterURLs: { original: string };
  overview: string;
  /** Outbound link; absent or empty: none. */
  link?: string;
  /** True when the film is on that streaming service. */
  disney?: boolean;
  netflix?: boolean;
  prime?: boolean;
  hbo?: boolean;
  apple?: boolean;
  /** Printed as received. */
  year: number | string;
  /** A percentage from 0 to 100. */
  tmdbRating: number;
  cast?: string[];
};

/** A restaurant, bar, museum or night club. */
export type PlaceItem = {
  place_id: string;
  name: string;
  photo: string;
  address: string;
  /** From 0 to 5. */
  rating: number;
  /** A whole number, not negative: that many "$". */
  price_level: number;
  /** Restaurant games: addresses the next page of cards. */
  next_page_token?: string;
};

/** One thing a destination is known for. */
export type KnownForEntry = {
  name: string;
  /** The picture's address without its ending; the picture is this followed by "-48.png". */
  iconUrl: string;
};

/** A travel destination. */
export type DestinationItem = {
  shortName: string;
  name: string;
  img: string;
  knownFor: KnownForEntry[];
};

export type RecipeItem = {
  id: number;
  title: string;
  image: string;
  /** HTML. */
  summary: string;
  sourceUrl: string;
  healthScore: number;
  preparationMinutes: number;
};

export type WineItem = {
  id: number;
  title: string;
  imageUrl: string;
  description: string;
  link: string;
  /** From 0 to 1. */
  score: number;
  /** Printed as received. */
  price: number | string;
};

/** A baby name: its identity and its title. */
export type NameItem = {
  name: string;
};

/** An option of a custom category; `id` is its position in the category, from 0. */
export type CustomOption = {
  id: number;
  label: string;
};

export type MovieCard = CardItem<MovieItem>;
export type PlaceCard = CardItem<PlaceItem>;
export type DestinationCard = CardItem<DestinationItem>;
export type RecipeCard = CardItem<RecipeItem>;
export type WineCard = CardItem<WineItem>;
export type NameCard = CardItem<NameItem>;
export type CustomCard = CardItem<CustomOption>;
