import { Component } from '@angular/core';

@Component({
  selector: 'app-destinations-game-lobby',
  templateUrl: 'destinations-game-lobby.page.html',
  standalone: false,
})
export class DestinationsGameLobbyPage {}
