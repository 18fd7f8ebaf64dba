import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { ParametersService } from '../../services/http/parameters.service';

/** What the server says about this version of the app. */
export type VersionAnswer = 'ok' | 'update-needed' | 'unavailable';

/** The address each answer opens for one caller; null: nothing happens. */
export type VersionOutcomes = Readonly<Record<VersionAnswer, string | null>>;

/** Status with which the server says that this version must be updated. */
const MUST_UPDATE_STATUS = 400;

/**
 * What a failed check says. The body of a success is not read, so a success
 * status that failed only because its body is not JSON still lets the app run;
 * a 400 asks for an update; anything else (another status, no answer, a
 * malformed error) means the server is unavailable.
 */
export function versionAnswerOf(failure: unknown): VersionAnswer {
  const status =
    typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;
  if (typeof status === 'number' && status >= 200 && status < 300) {
    return 'ok';
  }
  return status === MUST_UPDATE_STATUS ? 'update-needed' : 'unavailable';
}

/**
 * Sends the version check once and, when it answers, opens the address that
 * the answer has for this caller, on top of whatever is shown by then.
 */
export function followVersionCheck(
  parameters: ParametersService,
  router: Router,
  outcomes: VersionOutcomes,
): Promise<void> {
  return parameters
    .verifyVersion(environment.version)
    .then(
      () => outcomes.ok,
      (failure: unknown) => outcomes[versionAnswerOf(failure)],
    )
    .then((address) => (address ? router.navigateByUrl(address).then(() => undefined) : undefined))
    .catch(() => undefined);
}
