import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { percentEncode } from './percent-encode';

export type { ErrorBody } from '../../interfaces/error-body.interface';

/**
 * Builds request URLs from the REST base URL, its service's end point and an
 * operation's relative path, and sends them. Every operation starts its request
 * at once and settles exactly once: with the parsed JSON body, or with the HTTP
 * client's failure unchanged (after it has been logged). No headers, time-outs
 * or retries of its own.
 */
export class RestClient {
  static readonly baseUrl: string = environment.restBaseUrl;

  constructor(
    private readonly http: HttpClient,
    readonly dedicatedEndPoint: string,
  ) {}

  /**
   * Logs the failed answer's body (when no answer arrived, what the HTTP client
   * gives in its place), then hands the same failure on.
   */
  static handleError(error: unknown): never {
    console.error(error instanceof HttpErrorResponse ? error.error : error);
    throw error;
  }

  get<T>(endPoint: string): Promise<T> {
    return this.send(this.http.get<T>(`${RestClient.baseUrl}${this.dedicatedEndPoint}/${endPoint}`));
  }

  getById<T>(endPoint: string, id: string | number): Promise<T> {
    return this.send(this.http.get<T>(this.byIdUrl(endPoint, id)));
  }

  getByIdAndQueryParam<T>(endPoint: string, id: string | number, queryParams: string): Promise<T> {
    return this.send(this.http.get<T>(`${this.byIdUrl(endPoint, id)}?${queryParams}`));
  }

  post<T>(endPoint: string, item: unknown): Promise<T> {
    return this.send(this.http.post<T>(`${RestClient.baseUrl}${this.dedicatedEndPoint}/${endPoint}`, item));
  }

  delete<T>(endPoint: string, id: string | number): Promise<T> {
    return this.send(this.http.delete<T>(this.byIdUrl(endPoint, id)));
  }

  private byIdUrl(endPoint: string, id: string | number): string {
    return `${RestClient.baseUrl}${this.dedicatedEndPoint}${endPoint}/${percentEncode(id)}`;
  }

  private send<T>(request: Observable<T>): Promise<T> {
    return firstValueFrom(request).catch(RestClient.handleError);
  }
}

/** The REST client of a service's end point, on the app's HTTP client. Call it in an injection context. */
export function injectRestClient(dedicatedEndPoint: string): RestClient {
  return new RestClient(inject(HttpClient), dedicatedEndPoint);
}
