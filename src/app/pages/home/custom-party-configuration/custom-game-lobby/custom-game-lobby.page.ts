/*
 * A page without logic of its own, drawn entirely by its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-custom-game-lobby',
  templateUrl: 'custom-game-lobby.page.html',
  standalone: false,
})
export class CustomGameLobbyPage {}
