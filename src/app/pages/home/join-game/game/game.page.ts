import { Component, DestroyRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';

import { HOME_PATH, HOME_TAB_PATH } from '../../../../app-paths';
import { endGamePath } from '../../../../game-paths';
import { ChoiceEvent } from '../../../../components/swipe-cards/swipe-cards.component';
import { CardItem } from '../../../../interfaces/card-item.interface';
import { FALLBACK_GAME_ID, GAME_STATUS, Game } from '../../../../interfaces/game.interface';
import { PlayerEvent, VoteMessage } from '../../../../interfaces/realtime.interface';
import { runAdStep } from '../../../../services/adMob.service';
import { GameService } from '../../../../services/http/game.service';
import { markup } from '../../../../services/notices/app-markup';
import { NoticeService } from '../../../../services/notices/notice.service';
import { AppLifecycleService, Unsubscribe } from '../../../../services/platform/app-lifecycle.service';
import { isVoteMessage, usernameOf } from '../../../../services/realtime/payload-readers';
import { PlayerInfoService } from '../../../../services/realtime/player-info.service';
import { injectGameRoom } from '../../../../services/realtime/game-room';
import { injectRealtimeHandlers } from '../../../../services/realtime/realtime-handlers';
import { SOCKET } from '../../../../services/realtime/socket.provider';
import { isEndGameRoute, isGameRoute } from './game-route';
import { pageSegment } from './page-segment';

export const GAME_DATA_ERROR = 'Unable to fetch game data. Please try again with a new game.';

/** The page on which the players of a started game swipe its cards. */
@Component({
  selector: 'app-game',
  templateUrl: 'game.page.html',
  styleUrls: ['game.page.scss'],
  standalone: false,
})
export class GamePage implements OnInit, ViewDidEnter, ViewWillLeave, OnDestroy {
  readonly socket = inject(SOCKET);
  readonly gameService = inject(GameService);
  private readonly router = inject(Router);
  private readonly playerInfo = inject(PlayerInfoService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly homeTabPath = HOME_TAB_PATH;
  readonly homePath = HOME_PATH;
  readonly gameId: string;
  readonly game = signal<Game | undefined>(undefined);
  /** The current page of cards; once a page has arrived, the same list object as `swipeCards`. */
  readonly gameData = signal<CardItem[]>([]);
  /** The list handed to the deck, which takes each chosen card out of it. */
  readonly swipeCards = signal<CardItem[]>([]);
  readonly page = signal(1);
  readonly loading = signal(false);
  readonly noMoreData = signal(false);
  /** The latest match, while it is shown. */
  readonly match = signal<VoteMessage | undefined>(undefined);
  /** The distinct keys of the matches received, in order of arrival. */
  readonly matches = signal<string[]>([]);
  /** The player-left alert has been shown, or the ad step at the end of the game has finished. */
  popupShown = false;

  readonly players = computed(() => this.game()?.players ?? []);
  readonly showMatchPopUp = computed(() => this.match() !== undefined && this.players().length > 1);
  readonly headerShown = computed(() => this.match() === undefined || this.players().length === 1);

  private readonly handlers = injectRealtimeHandlers();
  private readonly room = injectGameRoom(() => this.rejoin());
  private unsubscribeUnload: Unsubscribe | undefined;
  private destroyed = false;
  /** The page has followed the game's end: a reconnection then has no missed end to follow. */
  private endFollowed = false;

  private readonly onGameLeft = (payload: PlayerEvent) => this.handleGameLeft(payload);
  private readonly onMatch = (payload: VoteMessage) => this.handleMatch(payload);
  private readonly onEndGame = () => this.handleEndGame();
  private readonly onGameJoined = (payload: PlayerEvent) => this.handleGameJoined(payload);

  constructor() {
    this.gameId = inject(ActivatedRoute).snapshot.paramMap.get('gameId') ?? FALLBACK_GAME_ID;
    this.getGame();
    this.initSocket();
  }

  ngOnInit(): void {
    this.unsubscribeUnload = this.lifecycle.onUnload(() => this.leaveGame());
    this.initReconnectSocketRoutine();
  }

  ionViewDidEnter(): void {
    this.initSocket();
  }

  ionViewWillLeave(): void {
    this.handlers.remove('joined');
  }

  /** The realtime handlers and the resume routine end with the page itself. */
  ngOnDestroy(): void {
    this.leaveGame();
    this.destroyed = true;
    this.unsubscribeUnload?.();
  }

  /** Adds the realtime handlers that the page does not hold yet; "joined" only while on its own route. */
  initSocket(): void {
    this.handlers.add('game_left', this.onGameLeft);
    this.handlers.add('match', this.onMatch);
    this.handlers.add('end_game', this.onEndGame);
    if (this.onOwnGameRoute()) {
      this.handlers.add('joined', this.onGameJoined);
    }
  }

  /** A choice on the deck: the last card of a page asks for the next page; a heart is a vote. */
  handleChoice(event: ChoiceEvent): void {
    if (this.swipeCards().length === 1) {
      this.page.update((page) => page + 1);
      this.getGameData();
    }
    if (event.choice === true) {
      const gameType = this.game()?.gameType;
      const vote: VoteMessage = {
        gameId: this.gameId,
        name: this.playerInfo.storedName(),
        vote: event.payload,
        key:
          (gameType === undefined ? undefined : this.gameService.getKey(event.payload.item, gameType)) ?? '',
      };
      this.socket.emit('vote', vote);
    }
  }

  leaveGame(): void {
    this.socket.emit('leave_game', this.playerInfo.playerInfo(this.game()?.id));
    this.navigate(HOME_TAB_PATH);
  }

  handleGameLeft(payload: PlayerEvent): void {
    const name = usernameOf(payload);
    if (!name) {
      // A payload that names nobody is no departure the player can be told about.
      return;
    }
    this.gameService
      .getGame(this.gameId)
      .then((game) => {
        if (this.destroyed || this.popupShown || game.players.length === 0) {
          return;
        }
        this.popupShown = true;
        return this.presentPlayerLeftAlert(name);
      })
      .catch(() => undefined);
  }

  handleMatch(payload: VoteMessage): void {
    if (!isVoteMessage(payload)) {
      return;
    }
    this.match.set(payload);
    if (!this.matches().includes(payload.key)) {
      this.matches.update((keys) => [...keys, payload.key]);
    }
  }

  /** The server ended the game: the ad step runs, and the end-game page opens if this page is on screen. */
  handleEndGame(): void {
    this.endFollowed = true;
    void runAdStep('awaited').then(() => (this.popupShown = true));
    const url = this.router.parseUrl(this.router.url);
    if (isGameRoute(url, this.gameId) && !isEndGameRoute(url, this.gameId)) {
      this.navigate(endGamePath(this.gameId));
    }
  }

  handleGameJoined(payload: PlayerEvent): void {
    const name = usernameOf(payload);
    if (!name) {
      return;
    }
    void this.notices.toast(markup`${name} has joined the game.`, { position: 'top' });
  }

  /** Once the platform is ready, every resume re-reads the game and re-enters (or leaves) its room. */
  initReconnectSocketRoutine(): void {
    this.lifecycle.resumeRoutine(() => this.resume(), this.destroyRef);
  }

  getGameData(): void {
    const segment = pageSegment(this.page(), this.game()?.gameType, this.gameData());
    if (segment === undefined) {
      return;
    }
    this.showCards([]);
    this.loading.set(true);
    this.gameService
      .getGameData(this.gameId, segment)
      .then((cards) => {
        this.loading.set(false);
        this.noMoreData.set(cards.length === 0);
        this.showCards(cards);
      })
      .catch(() => {
        if (this.router.url.includes('join-game')) {
          void this.notices.toast(GAME_DATA_ERROR);
        }
      });
  }

  getGame(): void {
    void this.readGame().then((read) => {
      if (read) {
        this.getGameData();
      }
    });
  }

  keepPlaying(): void {
    this.match.set(undefined);
  }

  endGame(): void {
    const id = this.game()?.id;
    if (id !== undefined) {
      this.socket.emit('end_game', id);
    }
  }

  /**
   * The realtime client reconnected on its own, into no game's group: unless the
   * game is over, the page enters its room again and reads the game's status; a
   * game that ended meanwhile is followed to its end as at "end_game". The deck,
   * its page and what was swiped stay as they are.
   */
  private rejoin(): void {
    if (this.game()?.gameStatus === GAME_STATUS.FINISHED) {
      return;
    }
    this.room.join(this.playerInfo.playerInfo(this.gameId));
    void this.readGame().then((read) => {
      // Its "end_game" came while this phone was away; a page that has gone since, or that has
      // followed the end already, has none to follow.
      if (read && !this.destroyed && !this.endFollowed && this.game()?.gameStatus === GAME_STATUS.FINISHED) {
        this.handleEndGame();
      }
    });
  }

  private resume(): void {
    const finished = this.game()?.gameStatus === GAME_STATUS.FINISHED;
    this.getGame();
    this.socket.connect();
    const info = this.playerInfo.playerInfo(this.gameId);
    if (finished) {
      this.socket.emit('leave', info);
      this.router
        .navigateByUrl(HOME_TAB_PATH, { skipLocationChange: true, replaceUrl: true })
        .catch(() => undefined);
    } else {
      this.room.join(info);
    }
  }

  /** Reads the game and keeps it; a failure keeps what the page had. Resolves to whether it was read. */
  private readGame(): Promise<boolean> {
    return this.gameService.getGame(this.gameId).then(
      (game) => {
        this.game.set(game);
        return true;
      },
      () => false,
    );
  }

  private showCards(cards: CardItem[]): void {
    this.gameData.set(cards);
    this.swipeCards.set(cards);
  }

  private onOwnGameRoute(): boolean {
    return isGameRoute(this.router.parseUrl(this.router.url), this.gameId);
  }

  private navigate(url: string): void {
    this.router.navigateByUrl(url).catch(() => undefined);
  }

  private async presentPlayerLeftAlert(name: string): Promise<void> {
    await this.notices.alert({
      header: 'A player left the game',
      message: markup`<b>${name}</b> Left the game.<br>Do you want to keep playing ?`,
      buttons: [
        { text: 'Return Home', role: 'cancel', handler: () => this.navigate(HOME_PATH) },
        { text: 'Keep playing' },
      ],
    });
  }
}
