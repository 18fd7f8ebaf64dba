import type { Socket } from 'socket.io-client';
import { vi } from 'vitest';

import { deferred } from '../../../testing/deferred';
import { flush } from '../../../testing/flush';
import { DeferredSocket } from './deferred-socket';

/** A realtime client that writes every call it gets into one log, in order. */
function recordingClient(log: string[]): Socket {
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      log.push([name, ...args.map((arg) => (typeof arg === 'function' ? 'fn' : JSON.stringify(arg)))].join(' '));
  return {
    on: record('on'),
    off: record('off'),
    emit: record('emit'),
    connect: record('connect'),
    io: { on: record('io.on'), off: record('io.off') },
  } as unknown as Socket;
}

describe('DeferredSocket', () => {
  const handler = () => undefined;

  it('passes on every call made while the client loads, in the order made, then each call at once', async () => {
    const log: string[] = [];
    const client = deferred<Socket>();
    const socket = new DeferredSocket(client.promise);

    socket.on('connect_error', handler);
    socket.io.on('reconnect', handler);
    socket.connect();
    socket.emit('join', { gameId: 'ABCD', username: 'Ann' });
    socket.off('connect_error', handler);
    socket.emit('start_game', 'ABCD');
    expect(log).toEqual([]);

    client.resolve(recordingClient(log));
    await flush();
    expect(log).toEqual([
      'on "connect_error" fn',
      'io.on "reconnect" fn',
      'connect',
      'emit "join" {"gameId":"ABCD","username":"Ann"}',
      'off "connect_error" fn',
      'emit "start_game" "ABCD"',
    ]);

    socket.emit('leave', { gameId: 'ABCD', username: null });
    socket.io.off('reconnect', handler);
    expect(log.slice(6)).toEqual(['emit "leave" {"gameId":"ABCD","username":null}', 'io.off "reconnect" fn']);
  });

  it('when the client cannot load, holds the calls, says so in the log and throws nothing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = deferred<Socket>();
    const socket = new DeferredSocket(client.promise);
    client.reject(new TypeError('Failed to fetch dynamically imported module'));
    await flush();

    expect(() => socket.asAppSocket().emit('start_game', 'ABCD')).not.toThrow();
    expect(errors).toHaveBeenCalledOnce();
    errors.mockRestore();
  });
});
