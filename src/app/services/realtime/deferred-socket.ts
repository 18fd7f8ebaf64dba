import type { Socket } from 'socket.io-client';

import { AppSocket, GameRoom } from '../../interfaces/realtime.interface';
import type { RealtimeConnection } from './realtime-connection';

type Step = (connection: RealtimeConnection) => void;
type Handler = (...args: unknown[]) => void;

/**
 * The app's connection while the realtime client's code is still loading:
 * it comes into being at start-up, but the client library, with the queue of
 * what the app sends (`OutgoingEvents`), is evaluated in a task of its own
 * rather than in the one that starts the app. Every call made before they are
 * there (handlers added or removed, connect requests, events sent, game rooms
 * entered or left) is passed on to them in order as soon as they are; what is
 * sent is then held by `OutgoingEvents` until the connection is open.
 */
export class DeferredSocket {
  private connection?: RealtimeConnection;
  private readonly waiting: Step[] = [];

  constructor(connection: Promise<RealtimeConnection>) {
    connection.then(
      (loaded) => {
        this.connection = loaded;
        for (const step of this.waiting.splice(0)) {
          step(loaded);
        }
      },
      (error: unknown) => console.error('The realtime client did not load', error),
    );
  }

  /** The realtime client, once its code has loaded (the benchmarks count its handlers). */
  get client(): Socket | undefined {
    return this.connection?.socket;
  }

  on(event: string, handler: Handler): this {
    this.run(({ socket }) => socket.on(event, handler));
    return this;
  }

  off(event: string, handler: Handler): this {
    this.run(({ socket }) => socket.off(event, handler));
    return this;
  }

  connect(): this {
    this.run(({ socket }) => socket.connect());
    return this;
  }

  emit(event: string, ...payload: unknown[]): this {
    this.run(({ outgoing }) => outgoing.emit(event, ...payload));
    return this;
  }

  /** The caller's place in a game's room; its calls, too, are passed on in order. */
  room(rejoin: () => void): GameRoom {
    let room: GameRoom | undefined;
    this.run(({ outgoing }) => (room = outgoing.room(rejoin)));
    return {
      join: (info) => this.run(() => room?.join(info)),
      close: () => this.run(() => room?.close()),
    };
  }

  /** As the app's typed connection: the same calls, checked against the app's events. */
  asAppSocket(): AppSocket {
    return this as unknown as AppSocket;
  }

  private run(step: Step): void {
    if (this.connection) {
      step(this.connection);
    } else {
      this.waiting.push(step);
    }
  }
}
