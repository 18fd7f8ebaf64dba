import type { Socket } from 'socket.io-client';

import { CardItem } from './card-item.interface';
import { PlayerInfo } from './game.interface';

/** A vote for a card, and the server's announcement of a match. */
export interface VoteMessage {
  gameId: string;
  name: string | null;
  vote: CardItem;
  key: string;
}

/** What the server sends with "joined" and "game_left"; only `username` is read. */
export interface PlayerEvent {
  username?: unknown;
}

/** Events the app receives. */
export interface ServerToClientEvents {
  joined: (payload: PlayerEvent) => void;
  game_left: (payload: PlayerEvent) => void;
  start_game: (payload?: unknown) => void;
  match: (payload: VoteMessage) => void;
  end_game: (payload?: unknown) => void;
}

/** Events the app sends. */
export interface ClientToServerEvents {
  join: (info: PlayerInfo) => void;
  leave: (info: PlayerInfo) => void;
  leave_game: (info: PlayerInfo) => void;
  start_game: (gameId: string) => void;
  vote: (vote: VoteMessage) => void;
  end_game: (gameId: string) => void;
}

type ClientSocket = Socket<ServerToClientEvents, ClientToServerEvents>;

/** The app's one realtime connection: the calls of the realtime client that the app makes. */
export type AppSocket = Pick<ClientSocket, 'on' | 'off' | 'emit' | 'connect'> & {
  readonly io: Pick<ClientSocket['io'], 'on' | 'off'>;
};
