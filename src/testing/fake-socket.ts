import { Provider } from '@angular/core';
import { vi } from 'vitest';

import { GameRoom } from '../app/interfaces/realtime.interface';
import { OutgoingEvents } from '../app/services/realtime/outgoing-events';
import { SOCKET } from '../app/services/realtime/socket.provider';
import { FakeRealtimeClient } from './fake-realtime-client';

type Handler = (payload?: unknown) => void;

/**
 * The shared realtime connection as pages use it: handlers are held by a
 * realtime client whose connection is open until the test drops it, a test
 * fires server events itself, and what the app sends goes through the app's
 * own outgoing events onto that client. `emitted` holds what reached the
 * server. With a log (a list, or a function that takes each entry), the
 * connect calls and the events that reach the server are also written into
 * it, in order.
 */
export class FakeSocket {
  readonly emitted: [string, unknown][] = [];
  readonly connect = vi.fn(() => {
    this.record('connect');
    return this;
  });
  private readonly client = new FakeRealtimeClient((event, [payload]) => {
    this.record(`emit ${event}`);
    this.emitted.push([event, payload]);
  });
  private readonly outgoing = new OutgoingEvents();

  constructor(private readonly log?: string[] | ((entry: string) => void)) {
    this.outgoing.attach(this.client.asClient());
  }

  on(event: string, handler: Handler): this {
    this.client.on(event, handler);
    return this;
  }

  off(event: string, handler: Handler): this {
    this.client.off(event, handler);
    return this;
  }

  emit(event: string, payload?: unknown): this {
    this.outgoing.emit(event, payload);
    return this;
  }

  room(rejoin: () => void): GameRoom {
    return this.outgoing.room(rejoin);
  }

  private record(entry: string): void {
    if (typeof this.log === 'function') {
      this.log(entry);
    } else {
      this.log?.push(entry);
    }
  }

  /** How many handlers are held for the event. */
  count(event: string): number {
    return this.client.count(event);
  }

  /** The server sends the event. */
  fire(event: string, payload?: unknown): void {
    this.client.fire(event, payload);
  }

  /** The connection is lost; the client goes on trying to reconnect. */
  drop(): void {
    this.client.drop();
  }

  /** The client re-establishes the connection on its own (dropping it first if it is open). */
  reconnect(): void {
    if (this.client.connected) {
      this.client.drop();
    }
    this.client.open();
  }

  /** The payloads sent with the event that reached the server, in order. */
  sent(event: string): unknown[] {
    return this.emitted.filter(([name]) => name === event).map(([, payload]) => payload);
  }

  provider(): Provider {
    return { provide: SOCKET, useValue: this };
  }
}
