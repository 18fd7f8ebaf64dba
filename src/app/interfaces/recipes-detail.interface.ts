/** The settings of a recipe game; members stand in the order they are sent. */
export interface RecipesDetail {
  /** Absent when no diet was picked, or "none". */
  diet?: string;
  /** Absent when no cuisine was picked, or "none". */
  cuisine?: string;
  /** The chosen intolerances; empty when none. */
  intolerances: string[];
}
