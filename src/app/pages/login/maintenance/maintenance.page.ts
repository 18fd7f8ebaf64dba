import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { UPDATE_VERSION_NEEDED_PATH } from '../../../app-paths';
import { ParametersService } from '../../../services/http/parameters.service';
import { VersionOutcomes, followVersionCheck } from '../version-check';

/** Where "Try again" leads; while the server stays unavailable the page stays as it is. */
export const MAINTENANCE_VERSION_OUTCOMES: VersionOutcomes = {
  ok: '/',
  'update-needed': UPDATE_VERSION_NEEDED_PATH,
  unavailable: null,
};

/** Shown when the version check could not be answered. */
@Component({
  selector: 'app-maintenance',
  templateUrl: 'maintenance.page.html',
  standalone: false,
})
export class MaintenancePage {
  private readonly router = inject(Router);
  private readonly parameters = inject(ParametersService);

  tryAgain(): Promise<void> {
    return followVersionCheck(this.parameters, this.router, MAINTENANCE_VERSION_OUTCOMES);
  }
}
