/*
 * Builds the fakes that the login pages' tests inject in place of storage, router and server.
 * onboardingFakes returns the same objects both as providers and as handles, so a test can change
 * an answer even after the page exists and read the calls afterwards. Unless a test says
 * otherwise, navigation succeeds and the version check answers ok.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Provider } from '@angular/core';
import { Router } from '@angular/router';
import { vi } from 'vitest';

import { ParametersService } from '../../../services/http/parameters.service';
import { StorageService } from '../../../services/platform/storage.service';
import { VersionAnswer } from '../version-check';

/** The device's storage, in memory. */
export class MemoryStorage {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  get(key: string): string | null {
    // A missing key gives null, as in the browser's own storage, while a stored empty string is
    // kept because ?? replaces only null and undefined.
    return this.values.get(key) ?? null;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }
}

/** How the server answers a version check, as the REST layer hands it over. */
export function versionReply(answer: VersionAnswer | 'server-error'): Promise<unknown> {
  // Only the chosen reply is created. A rejected promise made ahead of time could be reported as
  // unhandled before the page asks for it, so call this from inside a mock.
  switch (answer) {
    case 'ok':
      return Promise.resolve({});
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

export function onboardingFakes(stored: Record<string, string> = {}): OnboardingFakes {
  const storage = new MemoryStorage(stored);
  // True is the router's word for a navigation that went through; a false or a rejection makes the
  // login page draw its name entry.
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  // Wrapped in a function so that each check gets a promise of its own.
  const verifyVersion = vi.fn(() => versionReply('ok'));
  return {
    storage,
    navigateByUrl,
    verifyVersion,
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: Router, useValue: { navigateByUrl } },
      { provide: ParametersService, useValue: { verifyVersion } },
    ],
  };
}

/** Lets every answer that has already arrived be handled. */
export function answersHandled(): Promise<void> {
  // A timer runs after the promise callbacks already queued, including those they queue in turn,
  // so settled answers are worked through first. A promise still open is not waited for.
  return new Promise((resolve) => setTimeout(resolve));
}
