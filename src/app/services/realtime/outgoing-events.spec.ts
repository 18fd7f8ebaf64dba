/*
 * Checks what reaches the server, and in what order, as the connection opens, drops or goes quiet.
 * Each table row acts on a fresh queue and fake client, then compares two lists: the events sent
 * and the rooms whose rejoin callback ran. Comparing both tells a "join" the page asked for from
 * one made by a re-entry.
 */
import { vi } from 'vitest';

import { FakeRealtimeClient } from '../../../testing/fake-realtime-client';
import { GameRoom } from '../../interfaces/realtime.interface';
import { OutgoingEvents } from './outgoing-events';

interface Setting {
  events: OutgoingEvents;
  client: FakeRealtimeClient;
  /** A page's place in the room of game `id`: its re-entry is noted and joins again. */
  room(id: string): GameRoom;
}

const info = (gameId: string) => ({ gameId, username: 'Ann' });

function setUp(connected: boolean) {
  /** What reached the server, as "event gameId" or "event payload". */
  const sent: string[] = [];
  const rejoins: string[] = [];
  const client = new FakeRealtimeClient(
    (event, [payload]) =>
      sent.push(`${event} ${typeof payload === 'object' ? (payload as { gameId: string }).gameId : payload}`),
    { connected },
  );
  const events = new OutgoingEvents();
  // With a connected client this counts as the first opening at once, so a later open() in a case
  // is already a reconnection.
  events.attach(client.asClient());
  const setting: Setting = {
    events,
    client,
    room: (id) => {
      // The callback can use this constant because events.room only registers it; it runs at a
      // later opening.
      const room = events.room(() => {
        rejoins.push(id);
        room.join(info(id));
      });
      return room;
    },
  };
  return { setting, sent, rejoins };
}

describe('OutgoingEvents', () => {
  it.each<{ case: string; connected?: boolean; act: (s: Setting) => void; sent: string[]; rejoins: string[] }>([
    {
      case: 'while the connection is open everything goes at once, in order',
      act: ({ events, room }) => {
        room('A').join(info('A'));
        events.emit('vote', 'v1');
      },
      sent: ['join A', 'vote v1'],
      rejoins: [],
    },
    {
      case: 'votes given while the connection is down go out after every room is entered again, in order, each once',
      // Neither room has joined by itself, so both "join" events come from the rejoin callbacks,
      // in the order the rooms were made.
      act: ({ events, client, room }) => {
        room('A');
        room('B');
        client.drop();
        events.emit('vote', 'v1');
        events.emit('vote', 'v2');
        client.open();
      },
      sent: ['join A', 'join B', 'vote v1', 'vote v2'],
      rejoins: ['A', 'B'],
    },
    {
      case: 'a "join" asked for while the connection is down goes first, once, in place of the re-entry',
      act: ({ events, client, room }) => {
        const a = room('A');
        client.drop();
        events.emit('vote', 'v1');
        // A room keeps a single waiting "join", so the second call replaces the first. Finding one
        // waiting also skips the rejoin callback, which is why rejoins stays empty.
        a.join(info('A'));
        a.join(info('A'));
        events.emit('vote', 'v2');
        client.open();
      },
      sent: ['join A', 'vote v1', 'vote v2'],
      rejoins: [],
    },
    {
      case: 'the first opening enters no room again; a "join" asked for before it goes first',
      connected: false,
      // Nothing was open before, so room A, which asked for no "join", is left alone; B's waiting
      // one still goes ahead of the earlier vote.
      act: ({ events, client, room }) => {
        room('A');
        events.emit('vote', 'v1');
        room('B').join(info('B'));
        client.open();
      },
      sent: ['join B', 'vote v1'],
      rejoins: [],
    },
    {
      case: 'a closed room is not entered again and its held "join" is dropped',
      act: ({ events, client, room }) => {
        const a = room('A');
        room('B');
        client.drop();
        a.join(info('A'));
        // Clears the waiting "join" and removes the room, so the opening reaches only B. The join
        // after it does nothing, even though the connection is open by then.
        a.close();
        events.emit('leave_game', info('A'));
        client.open();
        a.join(info('A'));
      },
      sent: ['join B', 'leave_game A'],
      rejoins: ['B'],
    },
    {
      case: 'what the client would keep for its next connection (gone quiet, not yet lost) waits here, in line',
      act: ({ events, client, room }) => {
        room('A');
        client.quiet = true;
        // The buffer grows from 0 to 1 during this emit, so the event is taken back out and held,
        // and the queue counts as closed. The second vote is then held without reaching the
        // client.
        events.emit('vote', 'v1');
        events.emit('vote', 'v2');
        expect(client.sendBuffer).toEqual([]);
        client.drop();
        client.open();
      },
      sent: ['join A', 'vote v1', 'vote v2'],
      rejoins: ['A'],
    },
  ])('$case', ({ connected, act, sent: expected, rejoins: entered }) => {
    const { setting, sent, rejoins } = setUp(connected ?? true);
    act(setting);
    expect(sent).toEqual(expected);
    expect(rejoins).toEqual(entered);
  });

  it('a re-entry that fails is logged and the rest still goes out', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { setting, sent } = setUp(true);
    // Made before room B, so its error comes first in the loop and must not stop B's re-entry or
    // the held vote.
    setting.events.room(() => {
      throw new Error('broken page');
    });
    setting.room('B');
    setting.client.drop();
    setting.events.emit('vote', 'v1');
    setting.client.open();
    expect(sent).toEqual(['join B', 'vote v1']);
    expect(errors).toHaveBeenCalledOnce();
    errors.mockRestore();
  });
});
