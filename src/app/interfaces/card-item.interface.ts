/** One card: the item record of its game's type, carried whole with every member the server sent. */
export interface CardItem<I extends object = Record<string, unknown>> {
  item: I;
}
