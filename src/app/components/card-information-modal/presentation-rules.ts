/*
 * Narrows GameService to the rules that a card view calls, so that a view can inject them without
 * depending on the rest of the service.
 */
import { inject } from '@angular/core';

import { CardItem } from '../../interfaces/card-item.interface';
import { GAME_TYPE } from '../../interfaces/game.interface';
import { GameService } from '../../services/http/game.service';

/** One chip of a card. */
export interface TagItem {
  text: string;
  image?: string;
  color?: string;
}

/** The per-type presentation rules of `GameService` that card views call. */
export interface CardPresentationRules {
  getTitle(cardItem: CardItem, gameType: GAME_TYPE): string | undefined;
  getImage(cardItem: CardItem, gameType: GAME_TYPE): string | undefined;
  getDescription(cardItem: CardItem, gameType: GAME_TYPE): string;
  /**
   * Here and in getAction the type comes first; the other rules take the card first.
   */
  getTagItems(gameType: GAME_TYPE, cardItem: CardItem): TagItem[];
  getAction(gameType: GAME_TYPE, cardItem: CardItem): string | undefined;
}

/**
 * Call it from a constructor or a field initialiser, since inject throws outside an injection
 * context.
 */
export function injectPresentationRules(): CardPresentationRules {
  // Casting through unknown stops the compiler from comparing the two types, so a signature
  // changed on one side must be matched by hand on the other.
  return inject(GameService) as unknown as CardPresentationRules;
}
