/** The body the REST server sends with a refused request; only `message` is read, the rest is passed on. */
export interface ErrorBody {
  /** The reason, shown to the player word for word. */
  message: string;
}
