import { WinesDetail } from '../../../interfaces/wines-detail.interface';

/** The maximum price the form opens with. */
export const DEFAULT_MAX_PRICE = 30;

/** The settings of a wine game. */
export function winesDetail(wine: string, maxPrice: number): WinesDetail {
  return { wine, maxPrice };
}
