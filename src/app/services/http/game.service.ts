import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';

import { CardItem } from '../../interfaces/card-item.interface';
import { Game, PlayerInfo } from '../../interfaces/game.interface';
import { percentEncode } from './percent-encode';
import { RestClient } from './restClient';

/** Games, their card pages and their matches. */
@Injectable({ providedIn: 'root' })
export class GameService {
  readonly endPoint = '/game';
  private readonly restClient: RestClient;

  constructor(http: HttpClient) {
    this.restClient = new RestClient(http, this.endPoint);
  }

  /** Posts a new game (without `id`) to /game/ and answers it with its Game ID. */
  createGame(game: Game): Promise<Game> {
    return this.restClient.post('', game);
  }

  joinGame(info: PlayerInfo): Promise<Game> {
    return this.restClient.post('join', info);
  }

  getGame(gameId: string): Promise<Game> {
    return this.restClient.getById('', gameId);
  }

  /** One page of cards: a page number from 1, or a restaurant game's page token. */
  getGameData(gameId: string, page: number | string): Promise<CardItem[]> {
    return this.restClient.get(`data/${percentEncode(gameId)}/${percentEncode(page)}`);
  }

  getAgreement(gameId: string): Promise<CardItem[]> {
    return this.restClient.get(`agreement/${percentEncode(gameId)}`);
  }
}
