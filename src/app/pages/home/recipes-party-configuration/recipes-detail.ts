import { RecipesDetail } from '../../../interfaces/recipes-detail.interface';

/** What the recipes form holds: nothing is picked until the player picks it. */
export interface RecipesForm {
  cuisine?: string;
  diet?: string;
  /** Absent or empty: none. */
  intolerances?: readonly string[];
}

/** A picked value that asks for something: not absent, not empty, not "none". */
const picked = (value: string | undefined): value is string =>
  value !== undefined && value !== '' && value !== 'none';

/** The settings of a recipe game; a diet or cuisine left out, empty or "none" sends no key. */
export function recipesDetail(form: RecipesForm): RecipesDetail {
  return {
    ...(picked(form.diet) ? { diet: form.diet } : {}),
    ...(picked(form.cuisine) ? { cuisine: form.cuisine } : {}),
    intolerances: [...(form.intolerances ?? [])],
  };
}
