/*
 * Makes the general lobby page serve wine games: template and behaviour are shared, and the
 * subclass adds its member entry and its pin text.
 */
import { Component } from '@angular/core';

import { LobbyPage } from '../../../../components/lobby/lobby-page';
import { LOBBY_PAGE_TEMPLATE } from '../../../../components/lobby/lobby-page-template';
import { LOBBY_MEMBERS } from '../../../../game-types/lobby-members';
import { winePricePin } from '../../../../game-types/wine-options';

@Component({ selector: 'app-wines-game-lobby', template: LOBBY_PAGE_TEMPLATE, standalone: false })
export class WinesGameLobbyPage extends LobbyPage {
  constructor() {
    // The wine entry is fixed here because Angular creates the page without passing it one.
    super(LOBBY_MEMBERS.wines);
  }

  /** The pin of the price range: 30 reads 30$. */
  pinFormatter(value: number): string {
    return winePricePin(value);
  }
}
