import { Injectable } from '@angular/core';

/** Reloads the whole app at the address shown. */
@Injectable({ providedIn: 'root' })
export class AppReloadService {
  reload(): void {
    window.location.reload();
  }
}
