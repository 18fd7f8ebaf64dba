/** One choice of the explorer's type filter: a type number as text, "-1" for every type. */
export interface TypeFilterOption {
  value: string;
  label: string;
}

/** The filter's value that shows every type. */
export const ALL_TYPES = '-1';

/** The type filter's choices, in the order shown; museums and custom games have none. */
export const TYPE_FILTER_OPTIONS: readonly TypeFilterOption[] = [
  { value: ALL_TYPES, label: 'All' },
  { value: '0', label: 'Movies/Tv Shows' },
  { value: '1', label: 'Restaurants' },
  { value: '2', label: 'Destinations' },
  { value: '3', label: 'Recipes' },
  { value: '4', label: 'Wines' },
  { value: '5', label: 'Names' },
  { value: '6', label: 'Bars' },
  { value: '8', label: 'Night Clubs' },
];
