import type { Socket } from 'socket.io-client';

import { PlayerInfo } from '../../interfaces/game.interface';
import { GameRoom } from '../../interfaces/realtime.interface';

/** What the app's connection needs of the realtime client. */
export type RealtimeClient = Pick<Socket, 'connected' | 'sendBuffer' | 'emit' | 'on'>;

type HeldEvent = [event: string, args: unknown[]];

/**
 * Everything the app sends on its connection. While the connection is not
 * open the events are held here, and once it opens they go out in this order:
 * the "join" of each page's game room first, then the events held, in the
 * order sent, each once.
 *
 * The realtime client would hold them too, but it sends its own buffer before
 * it reports the connection open: a vote given offline would then reach the
 * server before the "join" that puts the phone back into the game's room, and
 * the match that this very vote decides would be announced without it.
 */
export class OutgoingEvents {
  private client?: RealtimeClient;
  private open = false;
  private openedBefore = false;
  private readonly held: HeldEvent[] = [];
  private readonly rooms = new Set<RoomPlace>();

  /** Sends through the client from now on, once its connection is open. */
  attach(client: RealtimeClient): void {
    this.client = client;
    client.on('connect', () => this.opened());
    client.on('disconnect', () => (this.open = false));
    if (client.connected) {
      this.opened();
    }
  }

  emit(event: string, ...args: unknown[]): void {
    if (!this.deliver(event, args)) {
      this.held.push([event, args]);
    }
  }

  room(rejoin: () => void): GameRoom {
    const place = new RoomPlace(rejoin, this, () => this.rooms.delete(place));
    this.rooms.add(place);
    return place;
  }

  /** Hands the event to the client if the connection is open; false when it must wait. */
  deliver(event: string, args: unknown[]): boolean {
    const client = this.client;
    if (!client || !this.open) {
      return false;
    }
    const buffered = client.sendBuffer.length;
    client.emit(event, ...args);
    if (client.sendBuffer.length === buffered) {
      return true;
    }
    // The client found its connection gone quiet (a phone back from sleep) and kept the
    // event for the next one, which it is about to open: it waits here instead, in line.
    client.sendBuffer.splice(buffered);
    this.open = false;
    return false;
  }

  private opened(): void {
    this.open = true;
    const reconnection = this.openedBefore;
    this.openedBefore = true;
    for (const place of [...this.rooms]) {
      place.opened(reconnection);
    }
    for (const [event, args] of this.held.splice(0)) {
      this.emit(event, ...args);
    }
  }
}

/** One page's place in a game's room (see `GameRoom`). */
class RoomPlace implements GameRoom {
  private waiting?: PlayerInfo;
  private closed = false;

  constructor(
    private readonly rejoin: () => void,
    private readonly events: OutgoingEvents,
    private readonly remove: () => void,
  ) {}

  join(info: PlayerInfo): void {
    if (!this.closed && !this.events.deliver('join', [info])) {
      this.waiting = info;
    }
  }

  close(): void {
    this.closed = true;
    this.waiting = undefined;
    this.remove();
  }

  /** The connection has opened: a "join" asked for meanwhile goes out, else a new connection is entered again. */
  opened(reconnection: boolean): void {
    const waiting = this.waiting;
    if (waiting) {
      this.waiting = undefined;
      this.join(waiting);
    } else if (reconnection) {
      try {
        this.rejoin();
      } catch (error) {
        console.error('Entering a game room again failed', error);
      }
    }
  }
}
