import { GAME_STATUS, GAME_TYPE, Game, GameDetail } from '../interfaces/game.interface';
import { getLogoByType } from '../services/http/card-presentation';
import { member, textMember } from '../services/http/item-fields';

/** The read-only settings panel that closes a lobby's screen. */
export type LobbyPanelKind = 'places' | 'movies' | 'recipes' | 'wines' | 'names' | 'custom';

/** What sets one lobby apart from the others; one implementation reads the row. */
export interface LobbyMember {
  /** The lobby's own game type: its fixed picture, and the type of its placeholder game. */
  readonly gameType: GAME_TYPE;
  /** The picture follows the fetched game's type (one screen for all place games). */
  readonly pictureFollowsGame: boolean;
  /** The settings record shown until the first fetch answers; undefined: the placeholder has none. */
  readonly placeholderDetail: GameDetail | undefined;
  /** Joins the game's room when the page is created (the page that opened it may have done so already). */
  readonly joinsOnCreation: boolean;
  /** Keeps `gameStarted` and offers "Join Game" for a game that has already started. */
  readonly startedBlock: boolean;
  /** The settings panel of the screen; undefined: the screen ends with "Start game". */
  readonly panel: LobbyPanelKind | undefined;
  /** The text of the invitation, built from the game shown at the moment of the share. */
  shareText(game: Game): string;
}

export type LobbyMemberKey =
  'restaurant' | 'bars' | 'custom' | 'destinations' | 'movie' | 'names' | 'recipes' | 'wines';

const PLACES_PLACEHOLDER: GameDetail = {
  detail: { minPrice: 1, maxPrice: 1, openNow: true, radius: 50000, rankBy: '', location: '' },
};

const PLACEHOLDER_LIST_NAME = 'My list';

const CUSTOM_PLACEHOLDER: GameDetail = {
  detail: { customList: { options: [], id: -1, name: PLACEHOLDER_LIST_NAME, emoji: '' } },
};

const fixedText = (text: string) => () => text;

const PLACES_SHARE_TEXT = 'Join this Mirravole game to agreed on where to eat!';

/** The name of the category that a custom game's settings carry; undefined while they name none. */
export function customListName(detail: unknown): string | undefined {
  return textMember(member(detail, 'customList'), 'name');
}

/** Defaults of a row: a fixed picture, a join on arrival, no started block. */
function lobby(
  row: Pick<LobbyMember, 'gameType' | 'placeholderDetail' | 'panel' | 'shareText'> & Partial<LobbyMember>,
): LobbyMember {
  return Object.freeze({ pictureFollowsGame: false, joinsOnCreation: true, startedBlock: false, ...row });
}

export const LOBBY_MEMBERS: Readonly<Record<LobbyMemberKey, LobbyMember>> = Object.freeze({
  restaurant: lobby({
    gameType: GAME_TYPE.RESTAURANT,
    pictureFollowsGame: true,
    placeholderDetail: PLACES_PLACEHOLDER,
    panel: 'places',
    shareText: fixedText(PLACES_SHARE_TEXT),
  }),
  bars: lobby({
    gameType: GAME_TYPE.BARS,
    placeholderDetail: PLACES_PLACEHOLDER,
    panel: 'places',
    shareText: fixedText(PLACES_SHARE_TEXT),
  }),
  custom: lobby({
    gameType: GAME_TYPE.CUSTOM,
    startedBlock: true,
    placeholderDetail: CUSTOM_PLACEHOLDER,
    panel: 'custom',
    shareText: (game) =>
      `Join this Mirravole to agree on ${customListName(game.gameDetail?.detail) ?? PLACEHOLDER_LIST_NAME}!`,
  }),
  destinations: lobby({
    gameType: GAME_TYPE.DESTINATIONS,
    joinsOnCreation: false,
    placeholderDetail: undefined,
    panel: undefined,
    shareText: fixedText('Join this Mirravole game to agreed on where to go on vacations!'),
  }),
  movie: lobby({
    gameType: GAME_TYPE.MOVIE_NIGHT,
    startedBlock: true,
    // A settings wrapper that holds no record yet.
    placeholderDetail: {} as GameDetail,
    panel: 'movies',
    shareText: fixedText('Join this Mirravole game to agreed on what to watch!'),
  }),
  names: lobby({
    gameType: GAME_TYPE.NAMES,
    placeholderDetail: { detail: { gender: 'neutral', popularOnly: false } },
    panel: 'names',
    shareText: fixedText('Join this Mirravole game to find the name of your future baby!'),
  }),
  recipes: lobby({
    gameType: GAME_TYPE.RECIPES,
    startedBlock: true,
    placeholderDetail: { detail: { cuisine: '', diet: '', intolerances: [] } },
    panel: 'recipes',
    shareText: fixedText('Join this Mirravole game to agreed on what to cook!'),
  }),
  wines: lobby({
    gameType: GAME_TYPE.WINES,
    startedBlock: true,
    placeholderDetail: { detail: { maxPrice: 30, wine: 'red_wine' } },
    panel: 'wines',
    shareText: fixedText('Join this Mirravole game to agreed on which wine to taste!'),
  }),
});

/** The game a lobby shows until its first fetch answers: a fresh copy, so no page shares another's. */
export function placeholderGame(lobbyMember: LobbyMember): Game {
  const game: Game = {
    id: '',
    creator: '',
    players: [],
    gameStatus: GAME_STATUS.LOBBY,
    gameType: lobbyMember.gameType,
  };
  if (lobbyMember.placeholderDetail !== undefined) {
    game.gameDetail = structuredClone(lobbyMember.placeholderDetail);
  }
  return game;
}

/**
 * The picture at the top of a lobby: its own type's, or, where the picture follows
 * the game, that of the game's type; a type without a picture keeps the lobby's own.
 */
export function lobbyPicture(lobbyMember: LobbyMember, game: Game): string | undefined {
  const own = getLogoByType(lobbyMember.gameType);
  return lobbyMember.pictureFollowsGame ? (getLogoByType(game.gameType) ?? own) : own;
}
