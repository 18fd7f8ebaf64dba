import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

/** Check and request of Android's fine-location runtime permission. */
@Injectable({ providedIn: 'root' })
export class AndroidPermissionsService {
  /** True when fine location is granted; false also where it cannot be checked. */
  async hasFineLocation(): Promise<boolean> {
    try {
      const status = await Geolocation.checkPermissions();
      return status.location === 'granted';
    } catch {
      return false;
    }
  }

  /** Asks for fine location; true when it was granted. */
  async requestFineLocation(): Promise<boolean> {
    try {
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      return status.location === 'granted';
    } catch {
      return false;
    }
  }
}
