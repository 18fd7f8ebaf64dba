/*
 * Checks which handlers a table puts on a shared socket and which it takes off again. The fake
 * socket counts handlers per event and fires events by hand, so the cases can tell one table's
 * handlers from those added directly or by another table. The last cases tie a table's life to the
 * component that made it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeSocket } from '../../../testing/fake-socket';
import { AppSocket } from '../../interfaces/realtime.interface';
import { RealtimeHandlers, injectRealtimeHandlers } from './realtime-handlers';

@Component({ template: '', standalone: false })
class HolderComponent {
  /**
   * A field initialiser runs in an injection context, which this call needs; it also runs before
   * the constructor body that fills the table.
   */
  readonly handlers = injectRealtimeHandlers();
  readonly joined = vi.fn();
  readonly left = vi.fn();

  constructor() {
    this.handlers.add('joined', this.joined);
    this.handlers.add('game_left', this.left);
  }
}

describe('RealtimeHandlers', () => {
  let socket: FakeSocket;

  beforeEach(() => {
    socket = new FakeSocket();
  });

  it('holds one handler per event and removes only its own', () => {
    const table = new RealtimeHandlers(socket as unknown as AppSocket);
    const mine = vi.fn();
    const second = vi.fn();
    const others = vi.fn();
    socket.on('match', others);

    table.add('match', mine);
    table.add('match', second);
    // The two are others and mine: a second add for an event the table already holds is ignored,
    // not swapped in.
    expect(socket.count('match')).toBe(2);
    socket.fire('match', { key: 'k' });
    expect(mine).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    table.remove('match');
    expect(table.has('match')).toBe(false);
    socket.fire('match', { key: 'k' });
    expect(mine).toHaveBeenCalledTimes(1);
    // Both firings reached it, so removing the table's handler left the one added directly to the
    // socket.
    expect(others).toHaveBeenCalledTimes(2);

    // The removal freed the event's place, so the handler ignored earlier is now accepted.
    table.add('match', second);
    socket.fire('match', { key: 'k' });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('removeAll leaves the handlers of other tables on the same events', () => {
    const a = new RealtimeHandlers(socket as unknown as AppSocket);
    const b = new RealtimeHandlers(socket as unknown as AppSocket);
    const kept = vi.fn();
    a.add('joined', vi.fn());
    a.add('end_game', vi.fn());
    b.add('joined', kept);
    a.removeAll();
    // Removing an event the table no longer holds must not touch table b's handler for it.
    a.remove('joined');
    expect(socket.count('end_game')).toBe(0);
    socket.fire('joined', { username: 'Bo' });
    expect(kept).toHaveBeenCalledWith({ username: 'Bo' });
  });

  it('a table made in a component is emptied when the component is destroyed, and only it', () => {
    TestBed.configureTestingModule({ declarations: [HolderComponent], providers: [socket.provider()] });
    const first = TestBed.createComponent(HolderComponent);
    const second = TestBed.createComponent(HolderComponent);
    expect(socket.count('joined')).toBe(2);

    first.destroy();
    // Each component had added one handler, so 2 falls to 1 and the survivor belongs to the
    // second.
    expect(socket.count('joined')).toBe(1);
    expect(socket.count('game_left')).toBe(1);
    socket.fire('joined', { username: 'Bo' });
    expect(first.componentInstance.joined).not.toHaveBeenCalled();
    expect(second.componentInstance.joined).toHaveBeenCalledTimes(1);

    second.destroy();
    expect(socket.count('joined') + socket.count('game_left')).toBe(0);
  });

  it('is made only in an injection context', () => {
    // No component or service is being created here, so there is no injection context and the call
    // throws.
    expect(() => injectRealtimeHandlers()).toThrow();
  });
});
