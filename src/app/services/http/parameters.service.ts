import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';

import { RestClient } from './restClient';

/** The version check. */
@Injectable({ providedIn: 'root' })
export class ParametersService {
  readonly endPoint = '/parameters';
  private readonly restClient: RestClient;

  constructor(http: HttpClient) {
    this.restClient = new RestClient(http, this.endPoint);
  }

  /** Any success: this version may run. A failure with status 400: it must be updated. */
  verifyVersion(version: string): Promise<unknown> {
    return this.restClient.getById('/verify', version);
  }
}
