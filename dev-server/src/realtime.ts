import { Server, Socket } from 'socket.io';

import { Game, GAME_STATUS, GAME_TYPE, PlayerInfo } from './model';
import { Checked, checkPlayerInfo, checkVote } from './payloads';
import { GameStore, PublicFeed } from './store';

export type Log = (line: string) => void;

interface RealtimeContext {
  store: GameStore;
  feed: PublicFeed;
  log: Log;
}

const KNOWN_EVENTS = new Set(['join', 'leave', 'leave_game', 'start_game', 'vote', 'end_game']);

function roomOf(gameId: string): string {
  return `game:${gameId}`;
}

/** The players (a Game ID and a name) for whom this socket has sent "join". */
function joinedAs(socket: Socket): Set<string> {
  const data = socket.data as { joinedAs?: Set<string> };
  data.joinedAs ??= new Set();
  return data.joinedAs;
}

const playerKey = (info: PlayerInfo) => JSON.stringify([info.gameId, info.username]);

/**
 * Closes the transport of every connection that has sent "join" for this player
 * of this game, as a network drop would: the client sees its connection lost and
 * reconnects on its own, into no game's group. Gives how many were closed.
 */
export function dropConnectionsOf(io: Server, player: PlayerInfo): number {
  const key = playerKey(player);
  const sockets = [...io.of('/').sockets.values()].filter((socket) => joinedAs(socket).has(key));
  sockets.forEach((socket) => socket.conn.close());
  return sockets.length;
}

/** Games this socket has already left with "leave_game" (and not joined again), so that repeats change nothing. */
function leftGames(socket: Socket): Set<string> {
  const data = socket.data as { leftGames?: Set<string> };
  data.leftGames ??= new Set();
  return data.leftGames;
}

export function attachRealtime(io: Server, { store, feed, log }: RealtimeContext): void {
  io.on('connection', (socket) => {
    const ignore = (event: string, reason: string): undefined => {
      log(`[realtime] ignored "${event}" from ${socket.id}: ${reason}`);
      return undefined;
    };

    /** Adds a handler that logs whatever goes wrong in it rather than bringing the server down. */
    const on = (event: string, handle: (payload: unknown) => void) =>
      socket.on(event, (payload: unknown) => {
        try {
          handle(payload);
        } catch (error) {
          log(`[realtime] "${event}" from ${socket.id} failed: ${String(error)}`);
        }
      });

    /** Checks a payload and that its game exists; logs and gives nothing otherwise. */
    const accept = <T extends { gameId: string }>(event: string, checked: Checked<T>) => {
      if ('error' in checked) return ignore(event, checked.error);
      const game = store.get(checked.value.gameId);
      if (!game) return ignore(event, `no game ${checked.value.gameId}`);
      return { ...checked.value, game };
    };

    const gameIdText = (event: string, payload: unknown): Game | undefined => {
      if (typeof payload !== 'string') return ignore(event, 'the payload is not a Game ID text');
      return accept(event, { value: { gameId: payload } })?.game;
    };

    const onPlayer = (event: string, act: (info: PlayerInfo & { game: Game }) => void) =>
      on(event, (payload) => {
        const info = accept(event, checkPlayerInfo(payload));
        if (info) act(info);
      });

    onPlayer('join', ({ gameId, username }) => {
      joinedAs(socket).add(playerKey({ gameId, username }));
      leftGames(socket).delete(gameId);
      const room = roomOf(gameId);
      if (socket.rooms.has(room)) return;
      void socket.join(room);
      socket.to(room).emit('joined', { username });
    });

    onPlayer('leave_game', ({ gameId, username }) => {
      const room = roomOf(gameId);
      void socket.leave(room);
      if (leftGames(socket).has(gameId)) return;
      leftGames(socket).add(gameId);
      if (store.removePlayer(gameId, username)) socket.to(room).emit('game_left', { username });
    });

    onPlayer('leave', ({ gameId }) => void socket.leave(roomOf(gameId)));

    on('start_game', (payload) => {
      const game = gameIdText('start_game', payload);
      if (!game) return;
      store.markStarted(game.id);
      socket.to(roomOf(game.id)).emit('start_game', game.id);
    });

    on('end_game', (payload) => {
      const game = gameIdText('end_game', payload);
      if (!game) return;
      store.markFinished(game.id);
      // The sender hears it too, in the room or not.
      io.to(roomOf(game.id)).to(socket.id).emit('end_game', game.id);
    });

    on('vote', (payload) => {
      const vote = accept('vote', checkVote(payload));
      if (!vote) return;
      const { game, ...message } = vote;
      if (game.gameStatus === GAME_STATUS.FINISHED) return ignore('vote', `game ${game.id} has ended`);
      const result = store.vote(game.id, message.name, message.key, message.vote);
      if (!result?.matched) return;
      // A custom game's options are the players' own: its matches never go into the public feed.
      if (result.firstMatch && game.gameType !== GAME_TYPE.CUSTOM) {
        feed.record(game.gameType, message.key, message.vote);
      }
      // To the game's group only, as the real server does: a voter outside it hears nothing.
      io.to(roomOf(game.id)).emit('match', message);
    });

    socket.onAny((event: string) => {
      if (!KNOWN_EVENTS.has(event)) ignore(event, 'unknown event');
    });
  });
}
