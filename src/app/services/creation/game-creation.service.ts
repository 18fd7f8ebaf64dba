import { Injectable, WritableSignal, inject } from '@angular/core';
import { Router } from '@angular/router';

import { lobbyPath } from '../../game-paths';
import { CREATION_FAILURE_TOAST, CheckName, CreationMember } from '../../game-types/creation-members';
import { GAME_TYPE } from '../../interfaces/game.interface';
import { runAdStep } from '../adMob.service';
import { failureText } from '../http/answer-readers';
import { creationBody } from './creation-body';
import { GameService } from '../http/game.service';
import { NoticeService } from '../notices/notice.service';
import { HapticsService } from '../platform/haptics.service';
import { PlayerInfoService } from '../realtime/player-info.service';
import { SOCKET } from '../realtime/socket.provider';

/**
 * What a page hands in with a tap on its "Create Game" button (a page's
 * fields are signals, so the functions read the form as it is at that moment).
 */
export interface CreationRequest<M extends CreationMember> {
  /** One test per check of the member, by its name: true when the form passes it. */
  checks: Record<CheckName<M>, () => boolean>;
  /** Run once the checks have passed, before the settings record is built. */
  prepare?: () => void;
  /** Builds the settings record from the form; members without one hand in none. */
  detail?: () => object;
  /** The page's waiting state; members with a loading state hand it in. */
  loading?: WritableSignal<boolean>;
  /** A page that creates games of several types hands in the type it creates. */
  gameType?: GAME_TYPE;
}

/**
 * Creates a game and takes its creator into the game's lobby, the same way
 * for every member of CREATION_MEMBERS:
 *
 *   this.creation.create(CREATION_MEMBERS.wines, { checks: {}, detail: () => this.winesDetail(), loading: this.loading });
 *
 * 1. haptic (when the member has one); 2. the member's checks in order: the
 * first that fails shows its toast (and opens its route) and ends the tap;
 * 3. `prepare`, then `loading` set; 4. the body built from the form now;
 * 5. POST /game/; 6. "join" with the answer's Game ID and the stored name;
 * 7. the member's ad step; 8. the member's lobby. A failed request sends
 * nothing more: the member's failure toast (the HTTP client's own text) or
 * none, and `loading` back to false. While `loading` is true a further tap does
 * nothing, so one tap creates one game; members without it have no such guard.
 */
@Injectable({ providedIn: 'root' })
export class GameCreationService {
  private readonly gameService = inject(GameService);
  private readonly socket = inject(SOCKET);
  private readonly player = inject(PlayerInfoService);
  private readonly notices = inject(NoticeService);
  private readonly haptics = inject(HapticsService);
  private readonly router = inject(Router);

  /** Resolves when the tap has run its course; never rejects. */
  async create<M extends CreationMember>(member: M, request: CreationRequest<M>): Promise<void> {
    const loading = member.loading ? request.loading : undefined;
    if (loading?.()) {
      return;
    }
    if (member.haptic) {
      this.haptics.light();
    }
    if (!this.passesChecks(member, request)) {
      return;
    }
    request.prepare?.();
    loading?.set(true);
    const gameId = await this.postGame(member, request);
    if (gameId === undefined) {
      loading?.set(false);
      return;
    }
    this.socket.emit('join', this.player.playerInfo(gameId));
    await runAdStep(member.adStep);
    await this.router.navigateByUrl(lobbyPath(member.lobbyPath, gameId)).catch(() => undefined);
  }

  private passesChecks<M extends CreationMember>(member: M, request: CreationRequest<M>): boolean {
    const tests = request.checks as Record<string, () => boolean>;
    const failed = member.checks.find((check) => !tests[check.name]());
    if (failed === undefined) {
      return true;
    }
    void this.notices.toast(failed.toast.message, failed.toast);
    if (failed.thenOpen !== undefined) {
      this.router.navigateByUrl(failed.thenOpen).catch(() => undefined);
    }
    return false;
  }

  /** The Game ID of the created game; undefined when the creation failed (shown as the member says). */
  private async postGame<M extends CreationMember>(
    member: M,
    request: CreationRequest<M>,
  ): Promise<string | undefined> {
    let id: unknown;
    try {
      const body = creationBody(member, {
        detail: request.detail?.(),
        creator: this.player.storedName(),
        gameType: request.gameType ?? member.gameType,
      });
      ({ id } = await this.gameService.createGame(body));
    } catch (failure) {
      return this.failed(member, failure);
    }
    // an answer without a Game ID names no room and no lobby: a failed request, with no text of its own
    return typeof id === 'string' && id !== '' ? id : this.failed(member, undefined);
  }

  private failed(member: CreationMember, failure: unknown): undefined {
    if (member.failure === 'toast') {
      void this.notices.toast(failureText(failure), CREATION_FAILURE_TOAST);
    }
    return undefined;
  }
}
