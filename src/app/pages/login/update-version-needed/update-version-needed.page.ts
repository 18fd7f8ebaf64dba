import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { environment } from '../../../../environments/environment';
import { ParametersService } from '../../../services/http/parameters.service';
import { AppLifecycleService } from '../../../services/platform/app-lifecycle.service';
import { VersionOutcomes, followVersionCheck } from '../version-check';

/** Where "Verify Version Compatibility" leads: only a success moves on. */
export const UPDATE_NEEDED_VERSION_OUTCOMES: VersionOutcomes = {
  ok: '/',
  'update-needed': null,
  unavailable: null,
};

/** Shown when the server says this version of the app must be updated. */
@Component({
  selector: 'app-update-version-needed',
  templateUrl: 'update-version-needed.page.html',
  standalone: false,
})
export class UpdateVersionNeededPage {
  private readonly router = inject(Router);
  private readonly parameters = inject(ParametersService);
  private readonly lifecycle = inject(AppLifecycleService);

  verifyVersion(): Promise<void> {
    return followVersionCheck(this.parameters, this.router, UPDATE_NEEDED_VERSION_OUTCOMES);
  }

  /** The store listing of this platform: Android's on Android, iOS's everywhere else. */
  getUpdateLink(): string {
    return this.lifecycle.isAndroid() ? environment.storeLinks.android : environment.storeLinks.ios;
  }
}
