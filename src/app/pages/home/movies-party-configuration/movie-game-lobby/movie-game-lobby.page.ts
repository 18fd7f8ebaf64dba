/*
 * Shows the lobby of a film game by joining the shared lobby base class and template with a
 * MovieLobbyState, whose genre and date members are re-exposed for the template to bind to.
 */
import { Component } from '@angular/core';

import { LobbyPage } from '../../../../components/lobby/lobby-page';
import { LOBBY_PAGE_TEMPLATE } from '../../../../components/lobby/lobby-page-template';
import { MovieLobbyState } from '../../../../components/lobby/movie-lobby-state';
import { LOBBY_MEMBERS } from '../../../../game-types/lobby-members';

@Component({ selector: 'app-movie-game-lobby', template: LOBBY_PAGE_TEMPLATE, standalone: false })
export class MovieGameLobbyPage extends LobbyPage {
  /**
   * Initialisers run after super() and in written order, so the base constructor has finished when
   * this.game is read, and the aliases below must stay under this line.
   */
  private readonly movie = new MovieLobbyState(this.game);
  readonly genres = this.movie.genres;
  readonly genresChoice = this.movie.genresChoice;
  readonly genreChoicesValue = this.movie.genreChoicesValue;
  readonly thisYear = this.movie.thisYear;
  readonly dates = this.movie.dates;

  constructor() {
    super(LOBBY_MEMBERS.movie);
  }

  getGenres(): void {
    this.movie.getGenres();
  }

  getDates(): void {
    this.movie.getDates();
  }

  protected override gameFetched(): void {
    this.getGenres();
    this.getDates();
  }
}
