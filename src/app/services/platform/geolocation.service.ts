import { Injectable } from '@angular/core';
import { Geolocation, Position } from '@capacitor/geolocation';

/** The device's current position. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  /** Rejects when the position cannot be had. */
  getCurrentPosition(): Promise<Position> {
    return Geolocation.getCurrentPosition();
  }
}
