import { optionTable } from './option-table';

/** The cuisines of recipe games, a single choice; "none" sends no cuisine. */
export const CUISINE_OPTIONS = optionTable([
  ['none', 'None'],
  ['african', 'African'],
  ['chinese', 'Chinese'],
  ['japanese', 'Japanese'],
  ['korean', 'Korean'],
  ['vietnamese', 'Vietnamese'],
  ['thai', 'Thai'],
  ['indian', 'Indian'],
  ['british', 'British'],
  ['irish', 'Irish'],
  ['french', 'French'],
  ['italian', 'Italian'],
  ['mexican', 'Mexican'],
  ['middle eastern', 'Middle Eastern'],
  ['jewish', 'Jewish'],
  ['american', 'American'],
  ['cajun', 'Cajun'],
  ['southern', 'Southern'],
  ['greek', 'Greek'],
  ['german', 'German'],
  ['eastern european', 'Eastern European'],
  ['caribbean', 'Caribbean'],
  ['latin american', 'Latin American'],
]);

/** The diets of recipe games, a single choice; "none" sends no diet. */
export const DIET_OPTIONS = optionTable([
  ['none', 'None'],
  ['vegetarian', 'Vegetarian'],
  ['pescetarian', 'Pescetarian'],
  ['vegan', 'Vegan'],
  ['lacto vegetarian', 'Lacto Vegetarian'],
  ['ovo vegetarian', 'Ovo Vegetarian'],
]);

/** The intolerances of recipe games; any number may be chosen. */
export const INTOLERANCE_OPTIONS = optionTable([
  ['dairy', 'Dairy'],
  ['egg', 'Egg'],
  ['gluten', 'Gluten'],
  ['peanut', 'Peanut'],
  ['sesame', 'Sesame'],
  ['seafood', 'Seafood'],
  ['shellfish', 'Shellfish'],
  ['soy', 'Soy'],
  ['sulfite', 'Sulfite'],
  ['tree nut', 'Tree Nut'],
  ['wheat', 'Wheat'],
]);
