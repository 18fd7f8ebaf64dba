import { Injectable, WritableSignal, inject } from '@angular/core';
import { Router } from '@angular/router';

import { joinLobbyPath } from '../../game-paths';
import { GAME_ID_LENGTH, Game } from '../../interfaces/game.interface';
import { readErrorMessage } from '../http/answer-readers';
import { GameService } from '../http/game.service';
import { NoticeService } from '../notices/notice.service';
import { PlayerInfoService } from '../realtime/player-info.service';
import { SOCKET } from '../realtime/socket.provider';

export const NAME_MISSING_TEXT = 'You must define your username to join a game.';
export const WRONG_LENGTH_TEXT = `The game ID must be ${GAME_ID_LENGTH} characters.`;
/** Said when a refused join carries no reason of the server's (no answer, a body that is not JSON, ...). */
export const JOIN_FAILED_TEXT = 'Unable to join the game. Please try again.';
const NOTICE_DURATION = 3000;

/** The server's reason for a refusal, word for word; the fixed text when it gives none to show. */
function reasonOf(failure: unknown): string {
  const message = readErrorMessage(failure);
  return message !== undefined && message.trim() !== '' ? message : JOIN_FAILED_TEXT;
}

/**
 * Joining a game by its Game ID, as the home page's join box and the join page
 * run it: the code is upper-cased in the caller's field, checked for its
 * length, sent with the stored name; on the answer the player enters the
 * game's room and its lobby opens.
 */
@Injectable({ providedIn: 'root' })
export class JoinFlowService {
  private readonly gameService = inject(GameService);
  private readonly playerInfo = inject(PlayerInfoService);
  private readonly notices = inject(NoticeService);
  private readonly socket = inject(SOCKET);
  private readonly router = inject(Router);

  /**
   * Joins the game whose code is in `gameId`. `waiting`, when the caller has a
   * waiting state, is true from the start until the flow ends, however it ends;
   * while it is, the caller's box takes no other join.
   */
  async joinGame(gameId: WritableSignal<string>, waiting?: WritableSignal<boolean>): Promise<void> {
    if (waiting?.()) {
      return;
    }
    waiting?.set(true);
    const code = gameId().toUpperCase();
    gameId.set(code);
    if (code.length !== GAME_ID_LENGTH) {
      waiting?.set(false);
      void this.notices.toast(WRONG_LENGTH_TEXT, { duration: NOTICE_DURATION });
      return;
    }
    let game: Game;
    try {
      game = await this.gameService.joinGame(this.playerInfo.playerInfo(code));
    } catch (failure) {
      waiting?.set(false);
      void this.notices.toast(reasonOf(failure), { duration: NOTICE_DURATION });
      return;
    }
    this.enter(game, waiting);
  }

  /** Tells the player that joining needs a display name. */
  presentErrorNameToast(): Promise<void> {
    return this.notices.toast(NAME_MISSING_TEXT, { duration: NOTICE_DURATION });
  }

  private enter({ id, gameType }: Game, waiting: WritableSignal<boolean> | undefined): void {
    if (id === undefined || id === '') {
      // an answer without a Game ID names no room and no lobby
      waiting?.set(false);
      void this.notices.toast(JOIN_FAILED_TEXT, { duration: NOTICE_DURATION });
      return;
    }
    this.socket.emit('join', this.playerInfo.playerInfo(id));
    waiting?.set(false);
    const lobby = joinLobbyPath(gameType, id);
    if (lobby !== undefined) {
      this.router.navigateByUrl(lobby).catch(() => undefined);
    }
  }
}
