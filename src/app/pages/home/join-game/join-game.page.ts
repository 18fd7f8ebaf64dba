import { Component } from '@angular/core';

@Component({
  selector: 'app-join-game',
  templateUrl: 'join-game.page.html',
  styleUrls: ['join-game.page.scss'],
  standalone: false,
})
export class JoinGamePage {}
