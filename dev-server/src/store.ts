import { randomInt } from 'node:crypto';

import { CardItem, Game, GAME_STATUS, NewGame, PlayerName, PublicAgreement } from './model';

const ID_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/**
 * Never handed to a real game: pages opened without a Game ID ask for AAAA, and
 * the browser tests open ZZZZ as a game that does not exist.
 */
const RESERVED_IDS: ReadonlySet<string> = new Set(['AAAA', 'ZZZZ']);

interface GameState {
  game: Game;
  /** Per item key, the names of the players who hearted it. */
  hearts: Map<string, Set<PlayerName>>;
  /** Matched items in the order they were agreed, one per key. */
  agreements: Map<string, CardItem>;
}

export type JoinResult = { game: Game } | { refusal: 'missing' | 'finished' };

export interface VoteResult {
  matched: boolean;
  /** True the first time this key is agreed in this game. */
  firstMatch: boolean;
}

/** Games kept in memory for the life of the process. */
export class GameStore {
  private readonly games = new Map<string, GameState>();

  create(newGame: NewGame): Game {
    const game: Game = { id: this.freshId(), ...newGame, players: [...newGame.players] };
    this.games.set(game.id, { game, hearts: new Map(), agreements: new Map() });
    return game;
  }

  get(id: string): Game | undefined {
    return this.games.get(id)?.game;
  }

  join(id: string, username: PlayerName): JoinResult {
    const game = this.get(id);
    if (!game) return { refusal: 'missing' };
    if (game.gameStatus === GAME_STATUS.FINISHED) return { refusal: 'finished' };
    game.players.push(username);
    return { game };
  }

  /** Takes one occurrence of the name out of the players; false when it was not there. */
  removePlayer(id: string, username: PlayerName): boolean {
    const game = this.get(id);
    const index = game ? game.players.indexOf(username) : -1;
    if (!game || index < 0) return false;
    game.players.splice(index, 1);
    return true;
  }

  markStarted(id: string): void {
    const game = this.get(id);
    if (game && game.gameStatus !== GAME_STATUS.FINISHED) game.gameStatus = GAME_STATUS.STARTED;
  }

  markFinished(id: string): void {
    const game = this.get(id);
    if (game) game.gameStatus = GAME_STATUS.FINISHED;
  }

  /**
   * Records a heart. An item is agreed once every player now in the game has hearted it;
   * hearts of players who have left stay recorded but no longer matter.
   */
  vote(id: string, name: PlayerName, key: string, card: CardItem): VoteResult | undefined {
    const state = this.games.get(id);
    if (!state) return undefined;
    const voters = state.hearts.get(key) ?? new Set<PlayerName>();
    voters.add(name);
    state.hearts.set(key, voters);
    const players = new Set(state.game.players);
    const matched = players.size > 0 && [...players].every((player) => voters.has(player));
    const firstMatch = matched && !state.agreements.has(key);
    if (firstMatch) state.agreements.set(key, card);
    return { matched, firstMatch };
  }

  agreements(id: string): CardItem[] | undefined {
    const state = this.games.get(id);
    return state ? [...state.agreements.values()] : undefined;
  }

  private freshId(): string {
    for (;;) {
      const id = Array.from({ length: 4 }, () => ID_LETTERS[randomInt(ID_LETTERS.length)]).join('');
      if (!this.games.has(id) && !RESERVED_IDS.has(id)) return id;
    }
  }
}

export type FeedSort = 'date' | 'occurrences';

/** A feed entry's card; seeded entries build theirs for the address the request came to. */
type CardSource = CardItem | ((origin: string) => CardItem);

interface FeedEntry {
  /** Usually a number; a few seeded entries carry it as text, as older records did. */
  gameType: number | string;
  key: string;
  occurrences: number;
  /** Rises with every match: the larger, the more recent. */
  lastMatched: number;
  card: CardSource;
}

export interface FeedSeed {
  gameType: number | string;
  key: string;
  occurrences: number;
  card: (origin: string) => CardItem;
}

/** The public list of matches over all games. */
export class PublicFeed {
  private readonly entries: FeedEntry[] = [];
  private clock = 0;

  /** Seeds are given oldest first. */
  constructor(seeds: FeedSeed[] = []) {
    for (const seed of seeds) this.entries.push({ ...seed, lastMatched: ++this.clock });
  }

  record(gameType: number, key: string, card: CardItem): void {
    const entry = this.entries.find(
      (candidate) => Number(candidate.gameType) === gameType && candidate.key === key,
    );
    if (entry) {
      entry.occurrences += 1;
      entry.lastMatched = ++this.clock;
      entry.card = card;
      return;
    }
    this.entries.push({ gameType, key, occurrences: 1, lastMatched: ++this.clock, card });
  }

  /** One page (from 0) of the feed; `gameType` -1 for every type. */
  page(page: number, sort: FeedSort, gameType: number, pageSize: number, origin: string): PublicAgreement[] {
    const byDate = (a: FeedEntry, b: FeedEntry) => b.lastMatched - a.lastMatched;
    const order =
      sort === 'date'
        ? byDate
        : (a: FeedEntry, b: FeedEntry) => b.occurrences - a.occurrences || byDate(a, b);
    return this.entries
      .filter((entry) => gameType === -1 || Number(entry.gameType) === gameType)
      .sort(order)
      .slice(page * pageSize, (page + 1) * pageSize)
      .map(({ gameType: type, occurrences, card }) => ({
        gameType: type,
        occurrences,
        agreement: typeof card === 'function' ? card(origin) : card,
      }));
  }
}
