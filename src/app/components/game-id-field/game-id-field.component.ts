import { Component, model, output } from '@angular/core';

import { GAME_ID_LENGTH } from '../../interfaces/game.interface';

/**
 * The field in which a player types a Game ID: it takes no more characters
 * than a Game ID has (a longer value set by the app is shown whole), and the
 * Enter key asks to join.
 */
@Component({
  selector: 'app-game-id-field',
  templateUrl: 'game-id-field.component.html',
  styleUrls: ['game-id-field.component.scss'],
  standalone: false,
})
export class GameIdFieldComponent {
  readonly value = model.required<string>();
  readonly entered = output();
  protected readonly maxLength = GAME_ID_LENGTH;
}
