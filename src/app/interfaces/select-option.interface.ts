/** One option of a select: the value sent to the server and the label shown. */
export interface SelectOption<V extends string = string> {
  readonly value: V;
  readonly label: string;
}
