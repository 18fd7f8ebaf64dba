import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Locks the screen's orientation. */
@Injectable({ providedIn: 'root' })
export class ScreenOrientationService {
  /** Asks for portrait; the outcome is not awaited and a failure is ignored. */
  lockPortrait(): void {
    ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  }
}
