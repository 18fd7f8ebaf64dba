import type { Socket } from 'socket.io-client';

import { AppSocket, GameRoom } from '../../interfaces/realtime.interface';
import { OutgoingEvents } from './outgoing-events';

type Step = (socket: Socket) => void;
type Handler = (...args: unknown[]) => void;

/**
 * The app's connection while the realtime client's code is still loading:
 * it comes into being at start-up, but the client library is evaluated in a
 * task of its own rather than in the one that starts the app. Handlers added
 * or removed and connect requests made before the client is there are passed
 * on to it in order as soon as it is; what the app sends is held by
 * `OutgoingEvents` until the connection is open, before and after loading.
 */
export class DeferredSocket {
  private socket?: Socket;
  private readonly waiting: Step[] = [];
  private readonly outgoing = new OutgoingEvents();

  constructor(client: Promise<Socket>) {
    client.then(
      (socket) => {
        this.socket = socket;
        this.outgoing.attach(socket);
        for (const step of this.waiting.splice(0)) {
          step(socket);
        }
      },
      (error: unknown) => console.error('The realtime client did not load', error),
    );
  }

  /** The realtime client, once its code has loaded (the benchmarks count its handlers). */
  get client(): Socket | undefined {
    return this.socket;
  }

  on(event: string, handler: Handler): this {
    this.run((socket) => socket.on(event, handler));
    return this;
  }

  off(event: string, handler: Handler): this {
    this.run((socket) => socket.off(event, handler));
    return this;
  }

  connect(): this {
    this.run((socket) => socket.connect());
    return this;
  }

  emit(event: string, ...payload: unknown[]): this {
    this.outgoing.emit(event, ...payload);
    return this;
  }

  room(rejoin: () => void): GameRoom {
    return this.outgoing.room(rejoin);
  }

  /** As the app's typed connection: the same calls, checked against the app's events. */
  asAppSocket(): AppSocket {
    return this as unknown as AppSocket;
  }

  private run(step: Step): void {
    if (this.socket) {
      step(this.socket);
    } else {
      this.waiting.push(step);
    }
  }
}
