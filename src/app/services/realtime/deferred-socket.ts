import type { Socket } from 'socket.io-client';

import { AppSocket } from '../../interfaces/realtime.interface';

type Step = (socket: Socket) => void;
type Handler = (...args: unknown[]) => void;

/**
 * The app's connection while the realtime client's code is still loading:
 * it comes into being at start-up, but the client library is evaluated in a
 * task of its own rather than in the one that starts the app. Every call made
 * before the client is there (handlers added or removed, connect requests,
 * emits) is passed on to it in order as soon as it is; the client itself holds
 * emits until the connection opens, as it always does.
 */
export class DeferredSocket {
  private socket?: Socket;
  private readonly waiting: Step[] = [];

  /** The connection's manager, which reports the reconnections that the client makes on its own. */
  readonly io = {
    on: (event: 'reconnect', handler: Handler) => this.run((socket) => socket.io.on(event, handler)),
    off: (event: 'reconnect', handler: Handler) => this.run((socket) => socket.io.off(event, handler)),
  };

  constructor(client: Promise<Socket>) {
    client.then(
      (socket) => {
        this.socket = socket;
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
    this.run((socket) => socket.emit(event, ...payload));
    return this;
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
