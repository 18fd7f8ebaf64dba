import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { HOME_TAB_PATH, LOGIN_PATH } from '../../../app-paths';
import { JoinFlowService } from '../../../services/join/join-flow.service';
import { PlayerInfoService } from '../../../services/realtime/player-info.service';

/** Joining by a typed Game ID; also where invite links land, joining their game at once. */
@Component({
  selector: 'app-join-game',
  templateUrl: 'join-game.page.html',
  styleUrls: ['join-game.page.scss'],
  standalone: false,
})
export class JoinGamePage {
  readonly gameId = signal('');
  protected readonly homeTabPath = HOME_TAB_PATH;

  private readonly joinFlow = inject(JoinFlowService);
  private readonly router = inject(Router);

  // Everything happens once, when the router creates the page: coming back to it
  // from the lobby it led to shows it as it was and joins nothing again.
  constructor() {
    const linkedId = inject(ActivatedRoute).snapshot.paramMap.get('gameId');
    if (inject(PlayerInfoService).storedName() === null) {
      void this.presentErrorNameToast();
      this.router.navigateByUrl(LOGIN_PATH).catch(() => undefined);
      return;
    }
    if (linkedId !== null) {
      this.gameId.set(linkedId);
      void this.joinGame();
    }
  }

  joinGame(): Promise<void> {
    return this.joinFlow.joinGame(this.gameId);
  }

  presentErrorNameToast(): Promise<void> {
    return this.joinFlow.presentErrorNameToast();
  }
}
