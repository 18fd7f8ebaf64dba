import { HOME_TAB_PATH } from '../app-paths';
import { LOBBY_PATHS, LobbyPathPrefix } from '../game-paths';
import { GAME_STATUS, GAME_TYPE, Game } from '../interfaces/game.interface';
import { AdStep } from '../services/adMob.service';

/**
 * The eight ways of creating a game: the "Create Game" button of each
 * configuration page and the home page's destinations action. They all run
 * one sequence (GameCreationService); this table holds what differs.
 */

/** The members of a creation body in the order they are sent. */
export type BodyKeyOrder = 'status-before-type' | 'status-last';

export const BODY_KEY_ORDERS: Readonly<Record<BodyKeyOrder, readonly (keyof Game)[]>> = Object.freeze({
  'status-before-type': Object.freeze([
    'gameDetail',
    'creator',
    'gameStatus',
    'gameType',
    'players',
  ] as const),
  'status-last': Object.freeze(['gameDetail', 'creator', 'gameType', 'players', 'gameStatus'] as const),
});

export interface CreationToast {
  message: string;
  duration: number;
  position: 'top' | 'bottom';
}

/** A test of the form made before anything is sent; the page hands in the test under `name`. */
export interface CreationCheck {
  name: string;
  /** Shown when the test fails; the tap then ends. */
  toast: CreationToast;
  /** A route opened after the toast. */
  thenOpen?: string;
}

/** How a failed creation request shows: a toast with the failure's text, or nothing. */
export type CreationFailure = 'toast' | 'silent';

export interface CreationMember {
  /** A light haptic impact starts the tap. */
  readonly haptic: boolean;
  /** Tested in this order; the first that fails ends the tap. */
  readonly checks: readonly CreationCheck[];
  /** The page swaps its "Create Game" button for the waiting picture from the checks on (one tap, one game). */
  readonly loading: boolean;
  readonly gameStatus: GAME_STATUS;
  /** The game's type; a page that creates several types hands in its own. */
  readonly gameType: GAME_TYPE;
  /** The body carries `gameDetail` with the page's settings record. */
  readonly hasDetail: boolean;
  readonly keyOrder: BodyKeyOrder;
  readonly adStep: AdStep;
  /** The lobby opened with the Game ID of the answer. */
  readonly lobbyPath: LobbyPathPrefix;
  readonly failure: CreationFailure;
}

const PRICE_RANGE_CHECK = {
  name: 'priceRange',
  toast: {
    message: 'The maximum price range must be greater (and different) than the minimum price range.',
    duration: 3000,
    position: 'bottom',
  },
} as const;

/** The toast of a failed creation request, for the members that show one. */
export const CREATION_FAILURE_TOAST = Object.freeze({ duration: 2000, position: 'bottom' } as const);

export const CREATION_MEMBERS = {
  movies: {
    haptic: false,
    checks: [
      {
        name: 'platformChosen',
        toast: { message: 'You must choose at least one platform.', duration: 3000, position: 'bottom' },
      },
    ],
    loading: true,
    gameStatus: GAME_STATUS.STARTED,
    gameType: GAME_TYPE.MOVIE_NIGHT,
    hasDetail: true,
    keyOrder: 'status-last',
    adStep: 'not-awaited',
    lobbyPath: LOBBY_PATHS.movie,
    failure: 'silent',
  },
  places: {
    haptic: true,
    checks: [
      PRICE_RANGE_CHECK,
      {
        name: 'positionKnown',
        toast: {
          message: 'We are unable to retrieve your location. Please retry.',
          duration: 3000,
          position: 'bottom',
        },
        thenOpen: HOME_TAB_PATH,
      },
    ],
    loading: true,
    gameStatus: GAME_STATUS.LOBBY,
    gameType: GAME_TYPE.RESTAURANT,
    hasDetail: true,
    keyOrder: 'status-before-type',
    adStep: 'awaited',
    lobbyPath: LOBBY_PATHS.restaurant,
    failure: 'toast',
  },
  bars: {
    haptic: true,
    checks: [PRICE_RANGE_CHECK],
    loading: false,
    gameStatus: GAME_STATUS.LOBBY,
    gameType: GAME_TYPE.BARS,
    hasDetail: true,
    keyOrder: 'status-before-type',
    adStep: 'none',
    lobbyPath: LOBBY_PATHS.bars,
    failure: 'toast',
  },
  names: {
    haptic: false,
    checks: [],
    loading: true,
    gameStatus: GAME_STATUS.LOBBY,
    gameType: GAME_TYPE.NAMES,
    hasDetail: true,
    keyOrder: 'status-before-type',
    adStep: 'awaited',
    lobbyPath: LOBBY_PATHS.names,
    failure: 'toast',
  },
  recipes: {
    haptic: false,
    checks: [],
    loading: true,
    gameStatus: GAME_STATUS.STARTED,
    gameType: GAME_TYPE.RECIPES,
    hasDetail: true,
    keyOrder: 'status-last',
    adStep: 'not-awaited',
    lobbyPath: LOBBY_PATHS.recipes,
    failure: 'silent',
  },
  wines: {
    haptic: false,
    checks: [],
    loading: true,
    gameStatus: GAME_STATUS.LOBBY,
    gameType: GAME_TYPE.WINES,
    hasDetail: true,
    keyOrder: 'status-before-type',
    adStep: 'not-awaited',
    lobbyPath: LOBBY_PATHS.wines,
    failure: 'toast',
  },
  custom: {
    haptic: false,
    checks: [
      {
        name: 'categoryChosen',
        toast: {
          message: 'You must choose a category to start a custom Mirravole.',
          duration: 2000,
          position: 'top',
        },
      },
    ],
    loading: true,
    gameStatus: GAME_STATUS.LOBBY,
    gameType: GAME_TYPE.CUSTOM,
    hasDetail: true,
    keyOrder: 'status-before-type',
    adStep: 'not-awaited',
    lobbyPath: LOBBY_PATHS.custom,
    failure: 'toast',
  },
  destinations: {
    haptic: false,
    checks: [],
    loading: false,
    gameStatus: GAME_STATUS.LOBBY,
    gameType: GAME_TYPE.DESTINATIONS,
    hasDetail: false,
    keyOrder: 'status-before-type',
    adStep: 'none',
    lobbyPath: LOBBY_PATHS.destinations,
    failure: 'toast',
  },
} as const satisfies Record<string, CreationMember>;

export type CreationMemberName = keyof typeof CREATION_MEMBERS;

/** The names under which a member's page hands in its checks. */
export type CheckName<M extends CreationMember> = M['checks'][number]['name'];
