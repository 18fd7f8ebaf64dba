/*
 * Fires one light impact without waiting for it; a rejected promise is swallowed.
 */
import { Injectable } from '@angular/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** Light haptic feedback. */
@Injectable({ providedIn: 'root' })
export class HapticsService {
  light(): void {
    Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
  }
}
