import { DestroyRef, inject } from '@angular/core';

import { AppSocket, ServerToClientEvents } from '../../interfaces/realtime.interface';
import { SOCKET } from './socket.provider';

export type RealtimeEvent = keyof ServerToClientEvents;

/**
 * The handlers that one page holds on the shared realtime connection: at most
 * one per event, and only these are ever removed, so other pages' handlers of
 * the same events are left alone.
 */
export class RealtimeHandlers {
  private readonly held = new Map<RealtimeEvent, ServerToClientEvents[RealtimeEvent]>();

  constructor(private readonly socket: AppSocket) {}

  /** Adds the handler unless this table already holds one for the event. */
  add<E extends RealtimeEvent>(event: E, handler: ServerToClientEvents[E]): void {
    if (this.held.has(event)) {
      return;
    }
    this.held.set(event, handler);
    this.socket.on(event, handler as never);
  }

  /** True while the table holds a handler for the event. */
  has(event: RealtimeEvent): boolean {
    return this.held.has(event);
  }

  remove(event: RealtimeEvent): void {
    const handler = this.held.get(event);
    if (handler) {
      this.held.delete(event);
      this.socket.off(event, handler as never);
    }
  }

  removeAll(): void {
    for (const event of [...this.held.keys()]) {
      this.remove(event);
    }
  }
}

/**
 * A handler table on the app's connection that empties itself when the
 * caller is destroyed. Call it in an injection context (a field initialiser
 * or the constructor of a page).
 */
export function injectRealtimeHandlers(): RealtimeHandlers {
  const handlers = new RealtimeHandlers(inject(SOCKET));
  inject(DestroyRef).onDestroy(() => handlers.removeAll());
  return handlers;
}
