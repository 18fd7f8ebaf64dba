/*
 * A page without class logic: its template supplies everything it shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurant-game-lobby',
  templateUrl: 'restaurant-game-lobby.page.html',
  standalone: false,
})
export class RestaurantGameLobbyPage {}
