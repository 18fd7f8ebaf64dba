import type { RealtimeClient } from '../app/services/realtime/outgoing-events';

type Handler = (...args: unknown[]) => void;

/**
 * The realtime client beneath the app's connection, with the client's own
 * buffering: an event emitted while its connection is not open, or gone quiet,
 * waits in `sendBuffer`, and when the connection opens the client sends that
 * buffer first and only then reports "connect". What it sends reaches `server`.
 */
export class FakeRealtimeClient {
  connected: boolean;
  /** The connection has gone quiet without being reported lost yet (a phone back from sleep). */
  quiet = false;
  sendBuffer: { data: unknown[] }[] = [];
  /** How many times the app asked the client to connect. */
  connectRequests = 0;
  private readonly listeners = new Map<string, Handler[]>();

  constructor(
    private readonly server: (event: string, args: unknown[]) => void,
    options: { connected?: boolean } = {},
  ) {
    this.connected = options.connected ?? true;
  }

  on(event: string, handler: Handler): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), handler]);
    return this;
  }

  off(event: string, handler: Handler): this {
    this.listeners.set(
      event,
      (this.listeners.get(event) ?? []).filter((h) => h !== handler),
    );
    return this;
  }

  connect(): this {
    this.connectRequests += 1;
    return this;
  }

  emit(event: string, ...args: unknown[]): this {
    if (this.connected && !this.quiet) {
      this.server(event, args);
    } else {
      this.sendBuffer.push({ data: [event, ...args] });
    }
    return this;
  }

  /** How many handlers are held for the event. */
  count(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  /** The connection is lost. */
  drop(): void {
    this.connected = false;
    this.fire('disconnect', 'transport close');
  }

  /** The connection opens (again): the client's own buffer goes first, then "connect". */
  open(): void {
    this.connected = true;
    this.quiet = false;
    for (const { data } of this.sendBuffer.splice(0)) {
      const [event, ...args] = data;
      this.server(event as string, args);
    }
    this.fire('connect');
  }

  /** As the app's connection types it. */
  asClient(): RealtimeClient {
    return this as unknown as RealtimeClient;
  }

  /** The event arrives (from the server, or from the client itself). */
  fire(event: string, ...args: unknown[]): void {
    for (const handler of [...(this.listeners.get(event) ?? [])]) {
      handler(...args);
    }
  }
}
