import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

/** Check and request of Android's fine-location runtime permission. */
@Injectable({ providedIn: 'root' })
export class AndroidPermissionsService {
  /** True when fine location is granted; rejects when the check itself fails. */
  async hasFineLocation(): Promise<boolean> {
    const status = await Geolocation.checkPermissions();
    return status.location === 'granted';
  }

  /** Asks for fine location; true when it was granted. Rejects when the request fails. */
  async requestFineLocation(): Promise<boolean> {
    const status = await Geolocation.requestPermissions({ permissions: ['location'] });
    return status.location === 'granted';
  }
}
