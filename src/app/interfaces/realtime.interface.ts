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

/**
 * A page's place in a game's room on the one connection. Every connection
 * after the first is a new one on the server, in no room: the page's `rejoin`
 * then enters the room again, before anything the app held meanwhile is sent.
 */
export interface GameRoom {
  /**
   * Sends "join" at once while the connection is open. While it is down, the
   * latest "join" asked for goes out as soon as it opens, before anything else
   * held, and takes the place of the page's `rejoin` for that connection.
   */
  join(info: PlayerInfo): void;
  /** Ends the place: no more `rejoin`, and a "join" still held is dropped. */
  close(): void;
}

/** The app's one realtime connection: the calls of the realtime client that the app makes. */
export type AppSocket = Pick<ClientSocket, 'on' | 'off' | 'emit' | 'connect'> & {
  room(rejoin: () => void): GameRoom;
};
