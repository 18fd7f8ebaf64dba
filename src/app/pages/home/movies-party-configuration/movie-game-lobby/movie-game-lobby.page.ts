import { Component } from '@angular/core';

@Component({
  selector: 'app-movie-game-lobby',
  templateUrl: 'movie-game-lobby.page.html',
  standalone: false,
})
export class MovieGameLobbyPage {}
