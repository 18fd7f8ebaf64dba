import { Page } from '@playwright/test';

/**
 * The realtime events that a page sends, read off its WebSocket frames.
 * Create it before the page opens its connection.
 */
export class SentEvents {
  private readonly frames: string[] = [];

  constructor(page: Page) {
    page.on('websocket', (socket) =>
      socket.on('framesent', (frame) => {
        if (typeof frame.payload === 'string') {
          this.frames.push(frame.payload);
        }
      }),
    );
  }

  /** The payloads sent so far with the event, in order. */
  payloads(name: string): unknown[] {
    return this.frames
      .filter((frame) => frame.startsWith(`42["${name}"`))
      .map((frame) => (JSON.parse(frame.slice(2)) as unknown[])[1]);
  }
}
