/** The scale of a one-knob range: its bounds, its step and the texts at its two ends. */
export interface RangeBounds {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  /** The text at the start of the range. */
  readonly start: string;
  /** The text at the end of the range. */
  readonly end: string;
}
