import { GAME_TYPE } from '../../interfaces/game.interface';
import { PlacesDetail } from '../../interfaces/places-detail.interface';
import { numberText } from '../../services/http/number-text';

/** What the places form holds. */
export interface PlacesForm {
  minPrice: number;
  maxPrice: number;
  radius: number;
  openNow: boolean;
  /** Absent until the device's position has arrived. */
  location: string | undefined;
}

/** The form as it opens. */
export const PLACES_FORM_START: Readonly<Omit<PlacesForm, 'location'>> = Object.freeze({
  minPrice: 0,
  maxPrice: 4,
  radius: 20000,
  openNow: true,
});

/** A position as a place game sends it: the latitude, a percent-encoded comma, the longitude. */
export function positionText(latitude: number, longitude: number): string {
  return `${numberText(latitude)}%2C${numberText(longitude)}`;
}

/** The price levels pass the check: the highest strictly above the lowest. */
export function pricesInOrder(form: Pick<PlacesForm, 'minPrice' | 'maxPrice'>): boolean {
  return form.maxPrice > form.minPrice;
}

/**
 * The settings of a place game. Without a position no `location` is sent;
 * without a place type (the bars page) no `type`.
 */
export function placesDetail(form: PlacesForm, type?: GAME_TYPE): PlacesDetail {
  return {
    maxPrice: form.maxPrice,
    minPrice: form.minPrice,
    radius: form.radius,
    ...(form.location === undefined ? {} : { location: form.location }),
    rankBy: 'prominence',
    openNow: form.openNow,
    ...(type === undefined ? {} : { type }),
  };
}
