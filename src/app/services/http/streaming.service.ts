import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';

import { GenreMap } from '../../interfaces/genre-map.interface';
import { RestClient } from './restClient';

/** The genres of film games. */
@Injectable({ providedIn: 'root' })
export class StreamingService {
  readonly endPoint = '/streaming';
  private readonly restClient: RestClient;

  constructor(http: HttpClient) {
    this.restClient = new RestClient(http, this.endPoint);
  }

  getGenres(): Promise<GenreMap> {
    return this.restClient.get('genres');
  }
}
