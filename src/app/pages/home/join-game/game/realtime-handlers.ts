import { AppSocket, ServerToClientEvents } from '../../../../interfaces/realtime.interface';

type EventName = keyof ServerToClientEvents;

/**
 * The handlers that one page holds on the shared realtime connection: at most
 * one per event, and only these are ever removed, so other pages' handlers of
 * the same events are left alone.
 */
export class RealtimeHandlers {
  private readonly held = new Map<EventName, ServerToClientEvents[EventName]>();

  constructor(private readonly socket: AppSocket) {}

  /** Adds the handler unless this page already holds one for the event. */
  add<E extends EventName>(event: E, handler: ServerToClientEvents[E]): void {
    if (this.held.has(event)) {
      return;
    }
    this.held.set(event, handler);
    this.socket.on(event, handler as never);
  }

  remove(event: EventName): void {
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
