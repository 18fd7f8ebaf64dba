import { Component } from '@angular/core';

@Component({
  selector: 'app-end-game',
  templateUrl: 'end-game.page.html',
  styleUrls: ['end-game.page.scss'],
  standalone: false,
})
export class EndGamePage {}
