import { Page, expect } from '@playwright/test';

type FrameEvent = 'framesent' | 'framereceived';

/**
 * The realtime events going one way through a page's WebSocket frames.
 * Create it before the page opens its connection.
 */
class RealtimeEvents {
  private readonly recorded: string[] = [];

  protected constructor(page: Page, direction: FrameEvent) {
    const record = (frame: { payload: string | Buffer }) => {
      if (typeof frame.payload === 'string') {
        this.recorded.push(frame.payload);
      }
    };
    page.on('websocket', (socket) =>
      direction === 'framesent' ? socket.on('framesent', record) : socket.on('framereceived', record),
    );
  }

  /** The frames of the event so far, as they went over the wire, in order. */
  frames(name: string): string[] {
    return this.recorded.filter((frame) => frame.startsWith(`42["${name}"`));
  }

  /** The payloads of the event so far, parsed, in order. */
  payloads(name: string): unknown[] {
    return this.frames(name).map((frame) => (JSON.parse(frame.slice(2)) as unknown[])[1]);
  }

  /** Resolves once the event goes by after this call. */
  async next(name: string): Promise<void> {
    const before = this.frames(name).length;
    await expect.poll(() => this.frames(name).length).toBeGreaterThan(before);
  }
}

/** The realtime events that a page sends. */
export class SentEvents extends RealtimeEvents {
  constructor(page: Page) {
    super(page, 'framesent');
  }
}

/** The realtime events that a page receives. */
export class ReceivedEvents extends RealtimeEvents {
  constructor(page: Page) {
    super(page, 'framereceived');
  }
}
