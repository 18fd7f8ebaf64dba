import { DestroyRef, inject, signal } from '@angular/core';

import { HapticsService } from '../../services/platform/haptics.service';
import { PLACES_FORM_START, PlacesForm } from './places-detail';
import { PlacesPositionService } from './places-position.service';

/**
 * What the two place pages have in common: the form's fields, the device's
 * position asked for as the page is created, the haptic of the ranges and the
 * notice when the position cannot be had.
 */
export abstract class PlacesConfiguration {
  private readonly haptics = inject(HapticsService);
  private readonly position = inject(PlacesPositionService);
  private readonly destroyRef = inject(DestroyRef);

  readonly minPrice = signal(PLACES_FORM_START.minPrice);
  readonly maxPrice = signal(PLACES_FORM_START.maxPrice);
  readonly radius = signal(PLACES_FORM_START.radius);
  readonly openNow = signal(PLACES_FORM_START.openNow);
  /** The device's position in its sent form; absent until it has arrived. */
  readonly location = this.position.requestLocation(() => this.presentGeolocationError());

  abstract createGame(): void;

  /** One light haptic impact. */
  hapticReturn(): void {
    this.haptics.light();
  }

  /** The toast that the position is needed, then the home tab; nothing once the page has gone. */
  presentGeolocationError(): void {
    void this.position.presentGeolocationError(this.destroyRef);
  }

  /** The form as it is now. */
  protected placesForm(): PlacesForm {
    return {
      minPrice: this.minPrice(),
      maxPrice: this.maxPrice(),
      radius: this.radius(),
      openNow: this.openNow(),
      location: this.location(),
    };
  }
}
