/*
 * Checks the lobby table through the functions that read it: a row gives a placeholder game, and
 * the row together with a game gives the picture and the share text. The expected values are
 * written out in full, so a changed row, or a changed default that a row relies on, shows up here.
 * Placeholders must also be independent of each other, since the table behind them is shared by
 * every lobby.
 */
import { GAME_STATUS, GAME_TYPE, Game } from '../interfaces/game.interface';
import { lobbyGame } from '../../testing/fake-game';
import { LOBBY_MEMBERS, LobbyMemberKey, lobbyPicture, placeholderGame } from './lobby-members';

/**
 * The given fields are spread last, so they replace the player list and the restaurant type set
 * here.
 */
const game = (fields: Partial<Game> = {}): Game =>
  lobbyGame({ players: ['Ann'], gameType: GAME_TYPE.RESTAURANT, ...fields });

describe('the lobby table', () => {
  // The columns are the row's key, its picture, joinsOnCreation and startedBlock. Rows that leave
  // the two flags out get true and false from the defaults, so destinations is the one lobby that
  // must switch the join off.
  it.each<[LobbyMemberKey, string, boolean, boolean]>([
    ['restaurant', 'assets/home/home_restaurant.png', true, false],
    ['bars', 'assets/home/home_bars.png', true, false],
    ['custom', 'assets/home/home_custom.png', true, true],
    ['destinations', 'assets/home/home_travels.png', false, false],
    ['movie', 'assets/home/home_movies.png', true, true],
    ['names', 'assets/home/names_home.png', true, false],
    ['recipes', 'assets/home/home_recipes.png', true, true],
    ['wines', 'assets/home/wine.png', true, true],
  ])(
    '%s: picture %s before any answer, joins on creation %s, started block %s',
    (key, picture, joins, block) => {
      const member = LOBBY_MEMBERS[key];
      // The placeholder carries the row's own type, so even the restaurant lobby, whose picture
      // follows the game, shows its own picture here.
      expect(lobbyPicture(member, placeholderGame(member))).toBe(picture);
      expect(member.joinsOnCreation).toBe(joins);
      expect(member.startedBlock).toBe(block);
    },
  );

  // The last row is a type without a picture: the lookup finds nothing and the restaurant lobby
  // falls back to its own.
  it.each([
    [GAME_TYPE.BARS, 'assets/home/home_bars.png'],
    [GAME_TYPE.MUSEUM, 'assets/home/home_museum.png'],
    [GAME_TYPE.NIGHT_CLUBS, 'assets/home/home_night_clubs.png'],
    [GAME_TYPE.RESTAURANT, 'assets/home/home_restaurant.png'],
    ['junk' as unknown as GAME_TYPE, 'assets/home/home_restaurant.png'],
  ])('the restaurant lobby follows the fetched type %s', (gameType, picture) => {
    expect(lobbyPicture(LOBBY_MEMBERS.restaurant, game({ gameType }))).toBe(picture);
  });

  it('every other lobby keeps its own picture whatever type the game has', () => {
    expect(lobbyPicture(LOBBY_MEMBERS.bars, game({ gameType: GAME_TYPE.MUSEUM }))).toBe(
      'assets/home/home_bars.png',
    );
    expect(lobbyPicture(LOBBY_MEMBERS.wines, game({ gameType: GAME_TYPE.MOVIE_NIGHT }))).toBe(
      'assets/home/wine.png',
    );
  });

  // Bars uses the same places settings as restaurant, so this one record covers both rows.
  it("placeholders: an empty game in the lobby state with the member's settings", () => {
    expect(placeholderGame(LOBBY_MEMBERS.restaurant)).toEqual({
      id: '',
      creator: '',
      players: [],
      gameStatus: GAME_STATUS.LOBBY,
      gameType: GAME_TYPE.RESTAURANT,
      gameDetail: {
        detail: { minPrice: 1, maxPrice: 1, openNow: true, radius: 50000, rankBy: '', location: '' },
      },
    });
    // Checks that the key itself is missing; toEqual would also accept a gameDetail set to
    // undefined.
    expect(placeholderGame(LOBBY_MEMBERS.destinations)).not.toHaveProperty('gameDetail');
    // The movie wrapper exists but has no detail, unlike destinations, which has no wrapper at
    // all.
    expect(placeholderGame(LOBBY_MEMBERS.movie).gameDetail).toEqual({});
    expect(placeholderGame(LOBBY_MEMBERS.names).gameDetail).toEqual({
      detail: { gender: 'neutral', popularOnly: false },
    });
    expect(placeholderGame(LOBBY_MEMBERS.recipes).gameDetail).toEqual({
      detail: { cuisine: '', diet: '', intolerances: [] },
    });
    expect(placeholderGame(LOBBY_MEMBERS.wines).gameDetail).toEqual({
      detail: { maxPrice: 30, wine: 'red_wine' },
    });
    expect(placeholderGame(LOBBY_MEMBERS.custom).gameDetail).toEqual({
      detail: { customList: { options: [], id: -1, name: 'My list', emoji: '' } },
    });
  });

  // Changes a nested name as well as the player list, because a shallow copy of the settings would
  // pass the new name on to the next placeholder through the shared table.
  it('gives every page a placeholder of its own', () => {
    const first = placeholderGame(LOBBY_MEMBERS.custom);
    (first.gameDetail!.detail as { customList: { name: string } }).customList.name = 'Changed';
    first.players.push('Ann');
    expect(placeholderGame(LOBBY_MEMBERS.custom)).toMatchObject({
      players: [],
      gameDetail: { detail: { customList: { name: 'My list' } } },
    });
  });

  describe('share texts', () => {
    it.each<[LobbyMemberKey, string]>([
      ['restaurant', 'Join this Mirravole game to agreed on where to eat!'],
      ['bars', 'Join this Mirravole game to agreed on where to eat!'],
      ['destinations', 'Join this Mirravole game to agreed on where to go on vacations!'],
      ['movie', 'Join this Mirravole game to agreed on what to watch!'],
      ['names', 'Join this Mirravole game to find the name of your future baby!'],
      ['recipes', 'Join this Mirravole game to agreed on what to cook!'],
      ['wines', 'Join this Mirravole game to agreed on which wine to taste!'],
    ])('%s', (key, text) => {
      expect(LOBBY_MEMBERS[key].shareText(game())).toBe(text);
    });

    it('custom: names the category of the game shown, "My list" before any answer', () => {
      const custom = LOBBY_MEMBERS.custom;
      expect(custom.shareText(placeholderGame(custom))).toBe('Join this Mirravole to agree on My list!');
      // The name goes into the text as it stands: tags and the ampersand are neither escaped nor
      // removed.
      const fetched = game({ gameDetail: { detail: { customList: { name: '<b>Pizza</b> & co' } } } });
      expect(custom.shareText(fetched)).toBe('Join this Mirravole to agree on <b>Pizza</b> & co!');
    });

    // Each case breaks the path to the name one step further along: no detail, a null detail, a
    // customList that is text, and a name that is a number. All must end in the fallback, not in
    // an error or "undefined" in the invitation.
    it.each([{}, { detail: null }, { detail: { customList: 'x' } }, { detail: { customList: { name: 4 } } }])(
      'custom: a game whose category has no name reads as "My list" (%j)',
      (gameDetail) => {
        const text = LOBBY_MEMBERS.custom.shareText(game({ gameDetail: gameDetail as Game['gameDetail'] }));
        expect(text).toBe('Join this Mirravole to agree on My list!');
      },
    );
  });
});
