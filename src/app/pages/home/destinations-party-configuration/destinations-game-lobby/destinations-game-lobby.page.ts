/*
 * Fits the shared lobby page to destinations games: behaviour comes from the base class, the view
 * from a shared template, and only the member entry is its own.
 */
import { Component } from '@angular/core';

import { LobbyPage } from '../../../../components/lobby/lobby-page';
import { LOBBY_PAGE_TEMPLATE } from '../../../../components/lobby/lobby-page-template';
import { LOBBY_MEMBERS } from '../../../../game-types/lobby-members';

@Component({ selector: 'app-destinations-game-lobby', template: LOBBY_PAGE_TEMPLATE, standalone: false })
export class DestinationsGameLobbyPage extends LobbyPage {
  constructor() {
    super(LOBBY_MEMBERS.destinations);
  }
}
