/*
 * Fetches the genre map with a GET on /streaming/genres and hands the answer on unchecked.
 */
import { Injectable } from '@angular/core';

import { GenreMap } from '../../interfaces/genre-map.interface';
import { injectRestClient } from './restClient';

/** The genres of film games. */
@Injectable({ providedIn: 'root' })
export class StreamingService {
  /**
   * Must stay above restClient, whose initialiser reads it.
   */
  readonly endPoint = '/streaming';
  private readonly restClient = injectRestClient(this.endPoint);

  getGenres(): Promise<GenreMap> {
    return this.restClient.get('genres');
  }
}
