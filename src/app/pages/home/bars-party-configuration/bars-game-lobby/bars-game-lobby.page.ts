/*
 * A page without logic of its own; its template holds everything it shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-bars-game-lobby',
  templateUrl: 'bars-game-lobby.page.html',
  standalone: false,
})
export class BarsGameLobbyPage {}
