import { Injectable } from '@angular/core';

import { CardItem } from '../../interfaces/card-item.interface';
import { GAME_TYPE, Game, PlayerInfo } from '../../interfaces/game.interface';
import { TagItem } from '../../interfaces/tag-item.interface';
import { readCardItems, readGame } from './answer-readers';
import * as cards from './card-presentation';
import { percentEncode } from './percent-encode';
import { injectRestClient } from './restClient';
import * as chips from './tag-builders';

export { STREAMING_PLATFORMS } from '../../game-types/streaming-platforms';

/** A game answer as the app reads it; an answer that is no game fails the operation. */
function gameOf(answer: unknown): Game {
  const game = readGame(answer);
  if (!game) {
    throw new TypeError('The answer is not a game');
  }
  return game;
}

/** A list of cards as the app reads it; an answer that is no list fails the operation. */
function cardsOf(answer: unknown): CardItem[] {
  if (!Array.isArray(answer)) {
    throw new TypeError('The answer is not a list of cards');
  }
  return readCardItems(answer);
}

/** A card item as views hold it: possibly not there yet. */
type MaybeCard = CardItem | null | undefined;

/**
 * Games, their card pages and their matches; and the rules by which every card
 * view shows a card (pure functions of their arguments, see card-presentation).
 */
@Injectable({ providedIn: 'root' })
export class GameService {
  readonly endPoint = '/game';
  private readonly restClient = injectRestClient(this.endPoint);

  /** Posts a new game (without `id`) to /game/ and answers it with its Game ID. */
  createGame(game: Game): Promise<Game> {
    return this.restClient.post<unknown>('', game).then(gameOf);
  }

  /** A refusal's body is an `ErrorBody`. */
  joinGame(info: PlayerInfo): Promise<Game> {
    return this.restClient.post<unknown>('join', info).then(gameOf);
  }

  getGame(gameId: string): Promise<Game> {
    return this.restClient.getById<unknown>('', gameId).then(gameOf);
  }

  /** One page of cards: a page number from 1, or a restaurant game's page token. An empty page ends the deck. */
  getGameData(gameId: string, page: number | string): Promise<CardItem[]> {
    return this.restClient.get<unknown>(`data/${percentEncode(gameId)}/${percentEncode(page)}`).then(cardsOf);
  }

  /** The game's matches. */
  getAgreement(gameId: string): Promise<CardItem[]> {
    return this.restClient.get<unknown>(`agreement/${percentEncode(gameId)}`).then(cardsOf);
  }

  /** The identity of an item: takes the bare item record, not the card item. */
  getKey(object: object | null | undefined, gameType: GAME_TYPE): string | undefined {
    return cards.getKey(object, gameType);
  }

  getTitle(cardItem: MaybeCard, gameType: GAME_TYPE): string | undefined {
    return cards.getTitle(cardItem, gameType);
  }

  getLogoByType(gameType: GAME_TYPE): string | undefined {
    return cards.getLogoByType(gameType);
  }

  getTypeName(gameType: GAME_TYPE): string | undefined {
    return cards.getTypeName(gameType);
  }

  getImage(element: MaybeCard, gameType: GAME_TYPE): string | undefined {
    return cards.getImage(element, gameType);
  }

  getDescription(element: MaybeCard, gameType: GAME_TYPE): string {
    return cards.getDescription(element, gameType);
  }

  getTagItems(gameType: GAME_TYPE, cardItem: MaybeCard): TagItem[] {
    return cards.getTagItems(gameType, cardItem);
  }

  /** An http(s) address, or undefined. */
  getAction(gameType: GAME_TYPE, cardItem: MaybeCard): string | undefined {
    return cards.getAction(gameType, cardItem);
  }

  getStreamingTagItems(cardItem: MaybeCard): TagItem[] {
    return chips.getStreamingTagItems(cardItem);
  }

  getRestaurantTagItems(cardItem: MaybeCard): TagItem[] {
    return chips.getRestaurantTagItems(cardItem);
  }

  getDestinationTagItems(cardItem: MaybeCard): TagItem[] {
    return chips.getDestinationTagItems(cardItem);
  }

  getRecipeTagItems(cardItem: MaybeCard): TagItem[] {
    return chips.getRecipeTagItems(cardItem);
  }

  getWineTagItems(cardItem: MaybeCard): TagItem[] {
    return chips.getWineTagItems(cardItem);
  }
}
