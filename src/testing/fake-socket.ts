import { Provider } from '@angular/core';
import { vi } from 'vitest';

import { SOCKET } from '../app/services/realtime/socket.provider';

type Handler = (payload?: unknown) => void;

/** The connection's manager, which reports the reconnections that the client makes on its own. */
export class FakeManager {
  private readonly reconnectHandlers = new Set<Handler>();

  on(event: string, handler: Handler): this {
    if (event === 'reconnect') {
      this.reconnectHandlers.add(handler);
    }
    return this;
  }

  off(event: string, handler: Handler): this {
    if (event === 'reconnect') {
      this.reconnectHandlers.delete(handler);
    }
    return this;
  }

  /** How many reconnection handlers are held. */
  listening(): number {
    return this.reconnectHandlers.size;
  }

  /** The client has re-established a dropped connection on its own (the connection opens after this). */
  reconnect(): void {
    [...this.reconnectHandlers].forEach((handler) => handler());
  }
}

/**
 * The shared realtime connection as pages use it: every handler and every
 * emit is recorded, and a test fires server events itself. With a log (a
 * list, or a function that takes each entry), the connect calls and emits are
 * also written into it, in order.
 */
export class FakeSocket {
  readonly handlers = new Map<string, Handler[]>();
  readonly emitted: [string, unknown][] = [];
  readonly io = new FakeManager();
  readonly connect = vi.fn(() => {
    this.record('connect');
    return this;
  });

  constructor(private readonly log?: string[] | ((entry: string) => void)) {}

  on(event: string, handler: Handler): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }

  off(event: string, handler: Handler): this {
    this.handlers.set(
      event,
      (this.handlers.get(event) ?? []).filter((h) => h !== handler),
    );
    return this;
  }

  emit(event: string, payload?: unknown): this {
    this.record(`emit ${event}`);
    this.emitted.push([event, payload]);
    return this;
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
    return this.handlers.get(event)?.length ?? 0;
  }

  /** The server sends the event. */
  fire(event: string, payload?: unknown): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      handler(payload);
    }
  }

  /** The client re-establishes a dropped connection on its own, and the connection is open again. */
  reconnect(): void {
    this.io.reconnect();
    this.fire('connect');
  }

  /** The payloads sent with the event, in order. */
  sent(event: string): unknown[] {
    return this.emitted.filter(([name]) => name === event).map(([, payload]) => payload);
  }

  provider(): Provider {
    return { provide: SOCKET, useValue: this };
  }
}
