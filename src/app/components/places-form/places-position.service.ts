import { DestroyRef, Injectable, Signal, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { HOME_TAB_PATH } from '../../app-paths';
import { NoticeService } from '../../services/notices/notice.service';
import { AndroidPermissionsService } from '../../services/platform/android-permissions.service';
import { AppLifecycleService } from '../../services/platform/app-lifecycle.service';
import { GeolocationService } from '../../services/platform/geolocation.service';
import { positionText } from './places-detail';

export const GEOLOCATION_ERROR = 'You must allow your localisation to create this game. Try and come back 😉';

/** The device's position for the place pages, and the notice when it cannot be had. */
@Injectable({ providedIn: 'root' })
export class PlacesPositionService {
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly permissions = inject(AndroidPermissionsService);
  private readonly geolocation = inject(GeolocationService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);

  /**
   * Asks for the device's position at once and gives the `location` text it
   * arrives as. On Android the fine-location permission is checked (and asked
   * for) at the same time. Each of the two runs `onFailure` when it fails, so
   * it may run twice.
   */
  requestLocation(onFailure: () => void): Signal<string | undefined> {
    const location = signal<string | undefined>(undefined);
    if (this.lifecycle.isAndroid()) {
      void this.ensurePermission().then((held) => held || onFailure());
    }
    this.geolocation.getCurrentPosition().then(
      ({ coords }) => location.set(positionText(coords.latitude, coords.longitude)),
      () => onFailure(),
    );
    return location.asReadonly();
  }

  /**
   * The toast that the position is needed, then the home tab as soon as it
   * shows. A failure that comes after `page` has gone (the player has moved
   * on, perhaps into a game) changes nothing.
   */
  async presentGeolocationError(page: DestroyRef): Promise<void> {
    if (page.destroyed) {
      return;
    }
    await this.notices.toast(GEOLOCATION_ERROR, { duration: 3000, position: 'bottom' });
    if (!page.destroyed) {
      await this.router.navigateByUrl(HOME_TAB_PATH).catch(() => undefined);
    }
  }

  /** True when fine location is held, at the check or after asking; false when it is not or a call failed. */
  private async ensurePermission(): Promise<boolean> {
    try {
      return (await this.permissions.hasFineLocation()) || (await this.permissions.requestFineLocation());
    } catch {
      return false;
    }
  }
}
