import { Component } from '@angular/core';

@Component({
  selector: 'app-wines-game-lobby',
  templateUrl: 'wines-game-lobby.page.html',
  standalone: false,
})
export class WinesGameLobbyPage {}
