/** The settings of a wine game; members stand in the order they are sent. */
export interface WinesDetail {
  /** A wine type value. */
  wine: string;
  /** The highest price, 10 to 300. */
  maxPrice: number;
}
