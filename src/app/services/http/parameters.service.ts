import { Injectable } from '@angular/core';

import { injectRestClient } from './restClient';

/** The version check. */
@Injectable({ providedIn: 'root' })
export class ParametersService {
  readonly endPoint = '/parameters';
  private readonly restClient = injectRestClient(this.endPoint);

  /** Any success: this version may run. A failure with status 400: it must be updated. */
  verifyVersion(version: string): Promise<unknown> {
    return this.restClient.getById('/verify', version);
  }
}
