/*
 * Derives what a lobby shows from a single input, the lobby page. The computed values read the
 * page's signals, so a newly fetched game or a seen start reaches the template without any call
 * from the page. The screen keeps no game state of its own.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { shareOutline } from 'ionicons/icons';

import { lobbyPicture } from '../../game-types/lobby-members';
import { GAME_ID_LENGTH } from '../../interfaces/game.interface';
import { LobbyPage } from './lobby-page';
import { LOBBY_PANELS } from './lobby-panels';
import { isCreator, playerChips } from './player-chips';

/** What every lobby shows below its toolbar; every tap goes to an operation of the lobby page. */
@Component({
  selector: 'app-lobby-screen',
  templateUrl: 'lobby-screen.component.html',
  styleUrls: ['lobby-screen.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LobbyScreenComponent {
  readonly lobby = input.required<LobbyPage>();

  protected readonly gameIdLength = GAME_ID_LENGTH;
  protected readonly game = computed(() => this.lobby().game());
  protected readonly picture = computed(() => lobbyPicture(this.lobby().member, this.game()));
  protected readonly chips = computed(() => playerChips(this.game().players, this.lobby().name()));
  protected readonly creator = computed(() => isCreator(this.game().creator, this.lobby().name()));
  /**
   * Needs both: a row with a started block and a game seen started.
   */
  protected readonly startedBlock = computed(
    () => this.lobby().member.startedBlock && this.lobby().gameStarted(),
  );
  protected readonly panel = computed(() => {
    const kind = this.lobby().member.panel;
    return kind === undefined ? undefined : LOBBY_PANELS[kind];
  });
  /**
   * Computed so that the same object is kept until the page changes, instead of a new one at each
   * check.
   */
  protected readonly panelInputs = computed(() => ({ lobby: this.lobby() }));

  constructor() {
    // Registers the icon under its name, before the template is first drawn.
    addIcons({ shareOutline });
  }
}
