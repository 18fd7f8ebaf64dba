import { GAME_STATUS, GAME_TYPE, Game } from '../app/interfaces/game.interface';

/** A custom game that Ann created and Bob joined, still in its lobby, with `fields` changed. */
export function lobbyGame(fields: Partial<Game> = {}): Game {
  return {
    id: 'ABCD',
    creator: 'Ann',
    players: ['Ann', 'Bob'],
    gameStatus: GAME_STATUS.LOBBY,
    gameType: GAME_TYPE.CUSTOM,
    ...fields,
  };
}
