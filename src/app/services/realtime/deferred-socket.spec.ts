/*
 * Follows calls through two stages of waiting: DeferredSocket keeps them until the client's
 * promise settles, then OutgoingEvents keeps what is sent until the connection opens. Each case
 * makes its calls first, settles the promise next, and opens the fake client last, so each stage
 * can be checked separately.
 */
import type { Socket } from 'socket.io-client';
import { vi } from 'vitest';

import { deferred } from '../../../testing/deferred';
import { FakeRealtimeClient } from '../../../testing/fake-realtime-client';
import { flush } from '../../../testing/flush';
import { DeferredSocket } from './deferred-socket';
import { RealtimeConnection, withOutgoingEvents } from './realtime-connection';

describe('DeferredSocket', () => {
  const handler = () => undefined;

  /** A connection whose client's code is still loading; `load` hands it the client. */
  function loadingSocket() {
    const sent: string[] = [];
    const client = new FakeRealtimeClient((event, args) => sent.push(`${event} ${JSON.stringify(args)}`), {
      connected: false,
    });
    const loading = deferred<RealtimeConnection>();
    const socket = new DeferredSocket(loading.promise);
    const load = async () => {
      loading.resolve(withOutgoingEvents(client as unknown as Socket));
      // The waiting steps run in a promise callback, not inside resolve, so the checks have to let
      // it finish first.
      await flush();
    };
    return { sent, client, socket, load };
  }

  it('passes on the handlers and connect requests made while the client loads, in order; what is sent waits for the connection', async () => {
    const { sent, client, socket, load } = loadingSocket();

    socket.on('connect_error', handler);
    socket.on('joined', handler);
    socket.connect();
    socket.emit('join', { gameId: 'ABCD', username: 'Ann' });
    socket.off('connect_error', handler);
    socket.emit('start_game', 'ABCD');

    await load();
    expect(socket.client).toBe(client);
    // Removed after it was added, as asked: had the removal gone first, the handler would stay.
    expect([client.count('connect_error'), client.count('joined'), client.connectRequests]).toEqual([0, 1, 1]);
    // Loading alone sends nothing, as the client is not connected. The empty sendBuffer shows the
    // events are held by OutgoingEvents rather than handed to the client.
    expect(sent).toEqual([]);
    expect(client.sendBuffer).toEqual([]);

    client.open();
    expect(sent).toEqual(['join [{"gameId":"ABCD","username":"Ann"}]', 'start_game ["ABCD"]']);
    socket.emit('leave', { gameId: 'ABCD', username: null });
    expect(sent.at(-1)).toBe('leave [{"gameId":"ABCD","username":null}]');
  });

  it('passes on the game rooms entered and left while the client loads: a room\'s "join" goes out first, a left room\'s not at all', async () => {
    const { sent, client, socket, load } = loadingSocket();
    const rejoins: string[] = [];

    // Sent before the room exists, yet it arrives after the "join", since an opening serves the
    // rooms before the held events.
    socket.emit('vote', 'ABCD');
    const room = socket.room(() => rejoins.push('ABCD'));
    room.join({ gameId: 'ABCD', username: 'Ann' });
    const left = socket.room(() => rejoins.push('WXYZ'));
    left.join({ gameId: 'WXYZ', username: 'Ann' });
    // Replayed after its own join, this clears the waiting "join" and takes the room out of the
    // set.
    left.close();

    await load();
    client.open();
    expect(sent).toEqual(['join [{"gameId":"ABCD","username":"Ann"}]', 'vote ["ABCD"]']);

    // After the client is there, the rooms act at once: the one still entered is entered again.
    client.drop();
    // The second opening counts as a reconnection, and with no "join" waiting the room's rejoin
    // callback runs.
    client.open();
    expect(rejoins).toEqual(['ABCD']);
  });

  it('when the client cannot load, holds the calls, says so in the log and throws nothing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = deferred<RealtimeConnection>();
    const socket = new DeferredSocket(client.promise);
    client.reject(new TypeError('Failed to fetch dynamically imported module'));
    await flush();

    expect(() => socket.asAppSocket().emit('start_game', 'ABCD')).not.toThrow();
    expect(() => socket.asAppSocket().room(handler).join({ gameId: 'ABCD', username: 'Ann' })).not.toThrow();
    // The one entry comes from the rejected promise; the two calls above merely join the waiting
    // steps and log nothing.
    expect(errors).toHaveBeenCalledOnce();
    errors.mockRestore();
  });
});
