import { Injectable } from '@angular/core';

import { PublicAgreement } from '../../interfaces/public-agreement.interface';
import { percentEncode } from './percent-encode';
import { injectRestClient } from './restClient';

/** The public feed of matches. */
@Injectable({ providedIn: 'root' })
export class AgreementsService {
  readonly endPoint = '/agreements';
  private readonly restClient = injectRestClient(this.endPoint);

  /** One page of the feed, pages counted from 0, of every type. */
  getLatestAgreements(page: number, occurrences: boolean): Promise<PublicAgreement[]> {
    return this.restClient.getByIdAndQueryParam('/latest', page, sortQuery(occurrences));
  }

  /** One page of the feed limited to `type` (a type number as text, or "-1" for every type). */
  getLatestAgreementsByType(page: number, occurrences: boolean, type: string): Promise<PublicAgreement[]> {
    return this.restClient.getByIdAndQueryParam(
      '/latest',
      page,
      `${sortQuery(occurrences)}&gameType=${percentEncode(type)}`,
    );
  }
}

function sortQuery(occurrences: boolean): string {
  return `sort=${occurrences ? 'occurrences' : 'date'}`;
}
