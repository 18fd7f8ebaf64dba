import { HttpClient } from '@angular/common/http';
import { Provider } from '@angular/core';
import { Observable, from } from 'rxjs';
import { vi } from 'vitest';

import { RestClient } from '../app/services/http/restClient';

/** What a test's server does with one request: the path is the URL without the REST base URL. */
export type FakeRoute = (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) => Promise<unknown>;

/**
 * The app's HTTP client, answering each request through the test's route at
 * the moment it is sent. The real REST services run on top of it, so pages see
 * answers exactly as those services read them; a rejected route is a failure.
 */
export class FakeHttp {
  readonly get = vi.fn((url: string): Observable<unknown> => this.answer('GET', url));
  readonly post = vi.fn((url: string, body: unknown): Observable<unknown> => this.answer('POST', url, body));
  readonly delete = vi.fn((url: string): Observable<unknown> => this.answer('DELETE', url));

  constructor(private readonly route: FakeRoute) {}

  provider(): Provider {
    return { provide: HttpClient, useValue: this };
  }

  private answer(method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown): Observable<unknown> {
    const path = url.startsWith(RestClient.baseUrl) ? url.slice(RestClient.baseUrl.length) : url;
    return from(this.route(method, path, body));
  }
}
