/*
 * A page without class logic: its template supplies everything it shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-names-game-lobby',
  templateUrl: 'names-game-lobby.page.html',
  standalone: false,
})
export class NamesGameLobbyPage {}
