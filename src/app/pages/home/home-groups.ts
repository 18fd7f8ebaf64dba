/** The operations of the home page that a live tile runs. */
export type TileOperation =
  'createCustomGame' | 'createMovieNightGame' | 'createRecipesGame' | 'createWinesGame';

export interface HomeTile {
  name: string;
  picture: string;
  /** Absent on the tiles of a group that is not open yet: a tap does nothing. */
  operation?: TileOperation;
}

export interface HomeGroup {
  heading: string;
  description: string;
  /** Greyed as "Coming soon". */
  comingSoon: boolean;
  /** The tiles, row by row: a single tile stands alone at the left, two stand side by side. */
  rows: HomeTile[][];
}

/** The groups of game types under "Create", in the order shown. */
export const HOME_GROUPS: readonly HomeGroup[] = [
  {
    heading: 'Custom Game',
    description:
      "Can't seem to agree on anything? It's time to shake things up! Get creative and make a unique mirravole that's all your own.",
    comingSoon: false,
    rows: [[{ name: 'Custom', picture: 'assets/home/home_custom.png', operation: 'createCustomGame' }]],
  },
  {
    heading: 'Movie/Tv Show',
    description:
      'End the movie night feud! Swipe to pick the perfect film and finally enjoy some peace and entertainment.',
    comingSoon: false,
    rows: [
      [
        {
          name: 'Movies/TV Shows',
          picture: 'assets/home/home_movies.png',
          operation: 'createMovieNightGame',
        },
      ],
    ],
  },
  {
    heading: 'Cooking',
    description: 'Indecisive about what to cook? Let our app settle the score. Swipe and voila!',
    comingSoon: false,
    rows: [
      [
        { name: 'Recipes', picture: 'assets/home/home_recipes.png', operation: 'createRecipesGame' },
        { name: 'Wines', picture: 'assets/home/wine.png', operation: 'createWinesGame' },
      ],
    ],
  },
  {
    heading: 'Outings',
    description:
      "Tired of endless group texts and indecision about where to go out? You've got your destination for a night of fun.",
    comingSoon: true,
    rows: [
      [
        { name: 'Restaurants', picture: 'assets/home/home_restaurant.png' },
        { name: 'Bars', picture: 'assets/home/home_bars.png' },
      ],
      [{ name: 'Night Clubs', picture: 'assets/home/home_night_clubs.png' }],
    ],
  },
  {
    heading: 'Travel',
    description:
      'Get ready to explore new horizons! Simply swipe to discover your next adventure and let the journey begin.',
    comingSoon: true,
    rows: [[{ name: 'Travel Destinations', picture: 'assets/home/home_travels.png' }]],
  },
  {
    heading: 'Baby Names',
    description:
      "Got a bun in the oven but can't seem to come up with a name? No worries, we've got your back!",
    comingSoon: true,
    rows: [[{ name: 'Baby Names', picture: 'assets/home/names_home.png' }]],
  },
];

/** The groups a phone shows without scrolling; the later ones are drawn once the Start tab is up, their pictures loading lazily. */
export const GROUPS_ABOVE_THE_FOLD = 2;
