import {
  DestroyRef,
  Directive,
  OnDestroy,
  OnInit,
  Signal,
  WritableSignal,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { gamePath, inviteLink } from '../../game-paths';
import { LobbyMember, placeholderGame } from '../../game-types/lobby-members';
import { FALLBACK_GAME_ID, GAME_STATUS, Game } from '../../interfaces/game.interface';
import { GameService } from '../../services/http/game.service';
import { NoticeService } from '../../services/notices/notice.service';
import { AppLifecycleService } from '../../services/platform/app-lifecycle.service';
import { ShareService } from '../../services/platform/share.service';
import { injectGameRoom } from '../../services/realtime/game-room';
import { PlayerInfoService } from '../../services/realtime/player-info.service';
import { injectRealtimeHandlers } from '../../services/realtime/realtime-handlers';
import { SOCKET } from '../../services/realtime/socket.provider';

const SHARE_TITLE = 'Share the Game ID';
const SOLO_QUESTION = 'This game does not currently have any other players. Do you want to swipe solo?';

/**
 * The waiting room of one game, for every lobby type: fetches the game, enters
 * its realtime room, follows joins, leaves and the start, and lets the creator
 * start. Each lobby page passes its row of the lobby table.
 */
@Directive()
export abstract class LobbyPage implements OnInit, OnDestroy {
  private readonly gameService = inject(GameService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);
  private readonly socket = inject(SOCKET);
  private readonly handlers = injectRealtimeHandlers();
  // A reconnected connection is in no group: enter the game's room again, as at a resume.
  private readonly room = injectGameRoom(() => this.joinGame());
  private readonly player = inject(PlayerInfoService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly shareService = inject(ShareService);
  private readonly destroyRef = inject(DestroyRef);

  /** The Game ID of the route, used for every fetch, "join", the invite link and the game page. */
  readonly gameId: string;
  /** The placeholder until the first fetch answers; then the last game fetched, whole. */
  readonly game: WritableSignal<Game>;
  /** The stored display name, read once when the page is created. */
  readonly name: Signal<string | undefined>;
  /** The game was seen started; never turns back. Only lobbies with a started block set it. */
  readonly gameStarted = signal(false);
  private destroyed = false;

  protected constructor(readonly member: LobbyMember) {
    this.game = signal<Game>(placeholderGame(member));
    this.name = signal<string | undefined>(this.player.storedName() ?? undefined);
    this.gameId = inject(ActivatedRoute).snapshot.paramMap.get('gameId') ?? FALLBACK_GAME_ID;
    this.getGame();
    this.initSocket();
    if (member.joinsOnCreation) {
      this.joinGame();
    }
  }

  ngOnInit(): void {
    this.initReconnectSocketRoutine();
  }

  ngOnDestroy(): void {
    this.leaveGame();
    this.destroyed = true;
  }

  /** Before any game has been fetched, the Game ID of the route stands for the game's. */
  leaveGame(): void {
    this.socket.emit('leave_game', this.player.playerInfo(this.game().id || this.gameId));
  }

  shareGameId(): void {
    void this.shareService.share({
      title: SHARE_TITLE,
      text: this.member.shareText(this.game()),
      url: inviteLink(this.gameId),
      dialogTitle: SHARE_TITLE,
    });
  }

  start(): void {
    if (this.game().players.length >= 2) {
      this.startGameAndRedirect();
      return;
    }
    void this.notices.alert({
      header: SOLO_QUESTION,
      cssClass: 'custom-alert',
      buttons: [
        { text: 'No', role: 'cancel', cssClass: 'alert-button-cancel' },
        { text: 'Yes', cssClass: 'alert-button-confirm', handler: () => this.startGameAndRedirect() },
      ],
    });
  }

  startGameAndRedirect(): void {
    this.socket.emit('start_game', this.game().id || this.gameId);
    this.openGamePage();
  }

  initReconnectSocketRoutine(): void {
    this.lifecycle.resumeRoutine(() => this.joinGame(), this.destroyRef);
  }

  joinGame(): void {
    this.getGame();
    this.socket.connect();
    this.room.join(this.player.playerInfo(this.gameId));
  }

  initSocket(): void {
    this.handlers.add('joined', () => this.getGame());
    this.handlers.add('start_game', () => this.openGamePage());
    this.handlers.add('game_left', () => this.getGame());
  }

  /** A failed fetch changes nothing: the page keeps what it shows. */
  getGame(): void {
    this.gameService
      .getGame(this.gameId)
      .then((game) => {
        if (!this.destroyed) {
          this.applyGame(game);
        }
      })
      .catch(() => undefined);
  }

  joinStartedGame(): void {
    this.openGamePage();
  }

  /** What a lobby adds to a fetch answer, once the game is in place. */
  protected gameFetched(): void {
    // Most lobbies add nothing.
  }

  private applyGame(game: Game): void {
    this.game.set(game);
    this.gameFetched();
    if (this.member.startedBlock && game.gameStatus === GAME_STATUS.STARTED) {
      this.gameStarted.set(true);
    }
  }

  private openGamePage(): void {
    this.router.navigateByUrl(gamePath(this.gameId)).catch(() => undefined);
  }
}
