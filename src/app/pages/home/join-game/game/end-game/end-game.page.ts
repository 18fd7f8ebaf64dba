/*
 * Reads a finished game and its matches, offers them to the template as tiles and records them in
 * the player's history. The constructor starts the chain: getGame stores the game, then asks for
 * the matches, which are stored and passed to the history service. The two signals start
 * undefined, so undefined matches mean "not read yet, or failed" and an empty list means that the
 * game had none. ngOnInit runs beside that chain, turning off the back swipe and emitting "leave"
 * without waiting for an answer.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { HOME_TAB_PATH } from '../../../../../app-paths';
import { CardSheetService } from '../../../../../components/card-information-modal/card-sheet.service';
import { CardItem } from '../../../../../interfaces/card-item.interface';
import { FALLBACK_GAME_ID, Game } from '../../../../../interfaces/game.interface';
import { HistoryService } from '../../../../../services/history/history.service';
import { GameService } from '../../../../../services/http/game.service';
import { PlayerInfoService } from '../../../../../services/realtime/player-info.service';
import { SOCKET } from '../../../../../services/realtime/socket.provider';

/** One match as its tile shows it. */
interface MatchTile {
  card: CardItem;
  image: string | undefined;
  title: string | undefined;
}

/** The matches of a game that has just ended; they also go into the player's history. */
@Component({
  selector: 'app-end-game',
  templateUrl: 'end-game.page.html',
  styleUrls: ['end-game.page.scss'],
  standalone: false,
})
export class EndGamePage implements OnInit {
  private readonly gameService = inject(GameService);
  private readonly history = inject(HistoryService);
  private readonly cardSheet = inject(CardSheetService);
  private readonly socket = inject(SOCKET);
  private readonly player = inject(PlayerInfoService);
  private readonly router = inject(Router);
  /**
   * Null when the page is created without a router outlet around it, which is why ngOnInit tests
   * it.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  readonly gameId: string;
  readonly game = signal<Game | undefined>(undefined);
  readonly agreements = signal<CardItem[] | undefined>(undefined);

  protected readonly tiles = computed<MatchTile[]>(() => {
    const gameType = this.game()?.gameType;
    // Compared with undefined because 0 is a real game type (a movie night), which a plain truth
    // test would take for missing.
    if (gameType === undefined) {
      return [];
    }
    return (this.agreements() ?? []).map((card) => ({
      card,
      image: this.gameService.getImage(card, gameType),
      title: this.gameService.getTitle(card, gameType),
    }));
  });

  constructor() {
    this.gameId = inject(ActivatedRoute).snapshot.paramMap.get('gameId') ?? FALLBACK_GAME_ID;
    this.getGame();
  }

  ngOnInit(): void {
    if (this.routerOutlet) {
      this.routerOutlet.swipeGesture = false;
    }
    this.socket.emit('leave', this.player.playerInfo(this.gameId));
  }

  /** "Create a new Game": back to the Start tab. */
  redirectHome(): void {
    this.router.navigateByUrl(HOME_TAB_PATH).catch(() => undefined);
  }

  openCardInformationModal(cardItem: CardItem): void {
    const gameType = this.game()?.gameType;
    if (gameType !== undefined) {
      void this.cardSheet.open(cardItem, gameType, { displayAction: true });
    }
  }

  /** Reads the game, then its matches; a game that cannot be read ends here. */
  getGame(): void {
    this.gameService
      .getGame(this.gameId)
      .then((game) => {
        this.game.set(game);
        // Asked for only now because both the tiles and the history entry need the stored game.
        this.getAgreements();
      })
      .catch(() => undefined);
  }

  getAgreements(): void {
    this.gameService
      .getAgreement(this.gameId)
      .then((agreements) => {
        // Set before the history is written: if that write throws, the error ends in the catch
        // below and the matches are still shown.
        this.agreements.set(agreements);
        this.persistAgreementsHistory();
      })
      .catch((error: unknown) => console.error('Matches not read', error));
  }

  /** Puts the matches in front of the player's history. */
  persistAgreementsHistory(): void {
    const game = this.game();
    const agreements = this.agreements();
    // An empty list passes this test too, and recordMatches is called with it.
    if (game && agreements) {
      this.history.recordMatches(game, agreements);
    }
  }
}
