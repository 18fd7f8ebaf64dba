import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { ChoiceEvent } from '../../../../components/swipe-cards/swipe-cards.component';
import { CardItem } from '../../../../interfaces/card-item.interface';
import { FALLBACK_GAME_ID, GAME_STATUS, Game, PlayerInfo } from '../../../../interfaces/game.interface';
import { LOCAL_STORAGE } from '../../../../interfaces/localstorage.interface';
import { PlayerEvent, VoteMessage } from '../../../../interfaces/realtime.interface';
import { initialize, interstitial } from '../../../../services/adMob.service';
import { readGame } from '../../../../services/http/answer-readers';
import { GameService } from '../../../../services/http/game.service';
import { AppLifecycleService, Unsubscribe } from '../../../../services/platform/app-lifecycle.service';
import { StorageService } from '../../../../services/platform/storage.service';
import { SOCKET } from '../../../../services/realtime/socket.provider';
import { cardItemsOf, isVoteMessage } from './card-items';
import { escapeHtml } from './escape-html';
import { pageSegment } from './page-segment';
import { RealtimeHandlers } from './realtime-handlers';

/** The name that a "joined" or "game_left" payload carries; empty when it carries none. */
function usernameOf(payload: PlayerEvent | undefined): string {
  const username = payload?.username;
  return typeof username === 'string' ? username : '';
}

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
  private readonly storage = inject(StorageService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly toastController = inject(ToastController);
  private readonly alertController = inject(AlertController);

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

  private readonly handlers = new RealtimeHandlers(this.socket);
  private unsubscribeUnload: Unsubscribe | undefined;
  private unsubscribeResume: Unsubscribe | undefined;
  private destroyed = false;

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

  ngOnDestroy(): void {
    this.leaveGame();
    this.destroyed = true;
    this.handlers.removeAll();
    this.unsubscribeUnload?.();
    this.unsubscribeResume?.();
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
        name: this.storedName(),
        vote: event.payload,
        key:
          (gameType === undefined ? undefined : this.gameService.getKey(event.payload.item, gameType)) ?? '',
      };
      this.socket.emit('vote', vote);
    }
  }

  leaveGame(): void {
    const id = this.game()?.id;
    const info: PlayerInfo =
      id === undefined ? { username: this.storedName() } : { gameId: id, username: this.storedName() };
    this.socket.emit('leave_game', info);
    this.navigate('/tabs/home');
  }

  handleGameLeft(payload: PlayerEvent): void {
    const name = usernameOf(payload);
    this.gameService
      .getGame(this.gameId)
      .then((answer) => {
        const players = readGame(answer)?.players ?? [];
        if (this.destroyed || this.popupShown || players.length === 0) {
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
    initialize()
      .then(() => interstitial())
      .catch(() => undefined)
      .finally(() => (this.popupShown = true));
    const url = this.router.url;
    if (url.includes(this.gameId) && url.includes('/game/') && !url.includes('end-game')) {
      this.router.navigate(['/home/join-game/game', this.gameId, 'end-game']).catch(() => undefined);
    }
  }

  handleGameJoined(payload: PlayerEvent): void {
    this.presentToast(`${escapeHtml(usernameOf(payload))} has joined the game.`, 'top');
  }

  /** Once the platform is ready, every resume re-reads the game and re-enters (or leaves) its room. */
  initReconnectSocketRoutine(): void {
    this.lifecycle
      .ready()
      .then(() => {
        if (!this.destroyed) {
          this.unsubscribeResume = this.lifecycle.onResume(() => this.resume());
        }
      })
      .catch(() => undefined);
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
      .then((answer) => {
        const cards = cardItemsOf(answer);
        if (!cards) {
          throw new TypeError('A page of cards must be a list');
        }
        this.loading.set(false);
        this.noMoreData.set(cards.length === 0);
        this.showCards(cards);
      })
      .catch(() => {
        if (this.router.url.includes('join-game')) {
          this.presentToast(GAME_DATA_ERROR);
        }
      });
  }

  getGame(): void {
    this.gameService
      .getGame(this.gameId)
      .then((answer) => {
        const game = readGame(answer);
        if (!game) {
          return;
        }
        this.game.set(game);
        this.getGameData();
      })
      .catch(() => undefined);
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

  private resume(): void {
    const finished = this.game()?.gameStatus === GAME_STATUS.FINISHED;
    this.getGame();
    this.socket.connect();
    const info: PlayerInfo = { gameId: this.gameId, username: this.storedName() };
    if (finished) {
      this.socket.emit('leave', info);
      this.router
        .navigateByUrl('/tabs/home', { skipLocationChange: true, replaceUrl: true })
        .catch(() => undefined);
    } else {
      this.socket.emit('join', info);
    }
  }

  private showCards(cards: CardItem[]): void {
    this.gameData.set(cards);
    this.swipeCards.set(cards);
  }

  private onOwnGameRoute(): boolean {
    const url = this.router.url;
    return url.includes(this.gameId) && url.includes('/game/');
  }

  private storedName(): string | null {
    return this.storage.get(LOCAL_STORAGE.NAME);
  }

  private navigate(url: string): void {
    this.router.navigateByUrl(url).catch(() => undefined);
  }

  private presentToast(message: string, position: 'top' | 'bottom' = 'bottom'): void {
    this.toastController
      .create({ message, duration: 3000, position })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }

  private async presentPlayerLeftAlert(name: string): Promise<void> {
    const alert = await this.alertController.create({
      header: 'A player left the game',
      message: `<b>${escapeHtml(name)}</b> Left the game.<br>Do you want to keep playing ?`,
      buttons: [
        { text: 'Return Home', role: 'cancel', handler: () => this.navigate('/home') },
        { text: 'Keep playing' },
      ],
    });
    await alert.present();
  }
}
