/*
 * Fakes the storage, navigation and version check for a test. The storage and spies handed back
 * are the same objects the providers inject, so re-stubbing `verifyVersion` with another
 * `versionReply` changes what injected code receives.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Provider } from '@angular/core';
import { Router } from '@angular/router';
import { vi } from 'vitest';

import { VersionAnswer } from '../app/pages/login/version-check';
import { ParametersService } from '../app/services/http/parameters.service';
import { MemoryStorage } from './fake-storage';

/** How the server answers a version check, as the REST layer hands it over. */
export function versionReply(answer: VersionAnswer | 'server-error'): Promise<unknown> {
  switch (answer) {
    case 'ok':
      return Promise.resolve({});
    // The three failures reject with the same error class, so only the status (400, 503 or 0) and
    // the body tell them apart.
    case 'update-needed':
      return Promise.reject(new HttpErrorResponse({ status: 400, error: { message: 'Update' } }));
    case 'server-error':
      return Promise.reject(new HttpErrorResponse({ status: 503 }));
    case 'unavailable':
      // No answer at all: the HTTP client reports status 0.
      return Promise.reject(new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }));
  }
}

export interface OnboardingFakes {
  storage: MemoryStorage;
  navigateByUrl: ReturnType<typeof vi.fn>;
  verifyVersion: ReturnType<typeof vi.fn>;
  providers: Provider[];
}

/**
 * Entries in `stored` are present before any provider is used; without an argument the storage
 * starts empty.
 */
export function onboardingFakes(stored: Record<string, string> = {}): OnboardingFakes {
  const storage = new MemoryStorage(stored);
  // Resolves true, as the router does for a successful navigation, but no route changes.
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  // Each call builds its own reply.
  const verifyVersion = vi.fn(() => versionReply('ok'));
  return {
    storage,
    navigateByUrl,
    verifyVersion,
    providers: [
      storage.provider(),
      { provide: Router, useValue: { navigateByUrl } },
      { provide: ParametersService, useValue: { verifyVersion } },
    ],
  };
}
