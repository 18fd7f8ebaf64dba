/*
 * A page without class logic: its template supplies everything it shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-recipes-game-lobby',
  templateUrl: 'recipes-game-lobby.page.html',
  standalone: false,
})
export class RecipesGameLobbyPage {}
