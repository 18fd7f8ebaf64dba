/*
 * Exercises the server's socket events end to end with real socket.io clients, setting games up
 * and reading their state over REST. gameOf creates a game with one joined socket per player,
 * heart sends a vote, and settle forces a later match so that the absence of an earlier one can be
 * asserted. Listeners are attached before the event that should trigger them, or at least before
 * the code next yields, since an event without a listener would be lost. Where nothing should
 * arrive, a test waits for a later event instead of sleeping.
 */
import { io, Socket } from 'socket.io-client';
import { describe, expect, it } from 'vitest';

import { nextEvent, record, useTestServer } from './test-support';

const server = useTestServer();

interface Players {
  gameId: string;
  sockets: Record<string, Socket>;
}

/**
 * A game whose first player created it and the others joined over REST; every player's socket
 * has sent "join", and each later joiner was heard by those already in the room.
 */
async function gameOf(names: string[], fields: Record<string, unknown> = {}): Promise<Players> {
  // The extra fields come last, so a test can set gameType or gameDetail, or replace the defaults
  // before them.
  const gameId = await server.createGame({ creator: names[0], players: [names[0]], ...fields });
  // Joins one at a time, so the stored player list keeps the order of names.
  for (const username of names.slice(1)) await server.api('/game/join', { body: { gameId, username } });
  const sockets: Record<string, Socket> = {};
  for (const username of names) {
    const socket = await server.connect();
    // The listeners are set up before "join" is sent, so a quick answer is not missed. For the
    // first player the list is empty and nothing is awaited.
    const heard = Object.values(sockets).map((other) =>
      nextEvent<{ username: string }>(other, 'joined', (payload) => payload.username === username),
    );
    socket.emit('join', { gameId, username });
    await Promise.all(heard);
    sockets[username] = socket;
  }
  return { gameId, sockets };
}

/**
 * The extra member lets the tests see that a card is passed on whole and not cut down to known
 * fields.
 */
function card(key: string) {
  return { item: { imdbID: key, title: `Film ${key}`, extra: { source: 'test' } } };
}

/**
 * Returns the message it sent, so a test can compare it with the payload of the resulting match.
 */
function heart({ gameId, sockets }: Players, name: string, key: string) {
  const message = { gameId, name, vote: card(key), key };
  sockets[name].emit('vote', message);
  return message;
}

/**
 * Every player hearts one more item and waits for its match: any "match" the server was going
 * to send for earlier hearts has arrived by then.
 */
async function settle(players: Players, key = 'settle'): Promise<void> {
  const names = Object.keys(players.sockets);
  // Filtering by key skips matches for other items that are still on their way. The key must be
  // one the test does not use itself, or an earlier match could end the wait too soon.
  const heard = names.map((name) =>
    nextEvent<{ key: string }>(players.sockets[name], 'match', (payload) => payload.key === key),
  );
  names.forEach((name) => heart(players, name, key));
  await Promise.all(heard);
}

/**
 * Reads the game back over REST, which shows what the server stored and not just what it sent out.
 */
async function gameRecord(gameId: string) {
  return (await server.api(`/game/${gameId}`)).body as { players: string[]; gameStatus: number };
}

describe('the match rule', () => {
  // The single-player row covers the smallest game, where one heart already completes the match.
  it.each([
    { case: 'both of two players heart it', players: ['Ann', 'Bob'], hearts: ['Ann', 'Bob'], matched: true },
    { case: 'one of two players hearts it', players: ['Ann', 'Bob'], hearts: ['Bob'], matched: false },
    {
      case: 'two of three players heart it',
      players: ['Ann', 'Bob', 'Cid'],
      hearts: ['Ann', 'Cid'],
      matched: false,
    },
    { case: 'the only player hearts it', players: ['Ann'], hearts: ['Ann'], matched: true },
  ])('$case: matched $matched', async ({ players: names, hearts, matched }) => {
    const players = await gameOf(names);
    // Recording starts before the hearts are sent and covers each player, voter or not.
    const heard = Object.fromEntries(names.map((name) => [name, record(players.sockets[name], 'match')]));

    const messages = hearts.map((name) => heart(players, name, 'tt1'));
    await settle(players);

    for (const name of names) {
      // The match made by settle is recorded as well, so it is filtered out before comparing.
      const forItem = heard[name].filter((payload) => (payload as { key: string }).key === 'tt1');
      // Expects one match per player, carrying the message of the last heart: when Ann and then
      // Bob vote, both hear Bob's. Without a match the list must be empty, and after settle that
      // is conclusive.
      expect(forItem).toEqual(matched ? [messages.at(-1)] : []);
    }
  });

  it("is announced to the game's group only, not to a voter outside it", async () => {
    const players = await gameOf(['Ann', 'Bob']);
    const outsider = await server.connect();
    const heard = record(outsider, 'match');
    heart(players, 'Ann', 'tt3');
    const match = nextEvent(players.sockets['Ann'], 'match');
    // The outsider votes under Bob's name without having joined the room. The vote still completes
    // the match, so votes count by the name in the payload, and the announcement must go to the
    // room and not back to the sender.
    const completing = { gameId: players.gameId, name: 'Bob', vote: card('tt3'), key: 'tt3' };
    outsider.emit('vote', completing);

    expect(await match).toEqual(completing);
    // An "end_game" comes back to its sender on the same connection, after whatever the vote sent it.
    const answered = nextEvent(outsider, 'end_game');
    outsider.emit('end_game', players.gameId);
    await answered;
    expect(heard).toEqual([]);
  });

  it('no longer waits for a player who left the game', async () => {
    const players = await gameOf(['Ann', 'Bob', 'Cid']);
    const left = nextEvent(players.sockets['Ann'], 'game_left');
    players.sockets['Cid'].emit('leave_game', { gameId: players.gameId, username: 'Cid' });
    // Cid's departure has to be confirmed before the votes are sent. They come from other sockets,
    // so without this wait the server could handle them while Cid still counts as a player.
    expect(await left).toEqual({ username: 'Cid' });

    const matches = ['Ann', 'Bob'].map((name) => nextEvent(players.sockets[name], 'match'));
    heart(players, 'Ann', 'tt2');
    const completing = heart(players, 'Bob', 'tt2');

    expect(await Promise.all(matches)).toEqual([completing, completing]);
    expect((await gameRecord(players.gameId)).players).toEqual(['Ann', 'Bob']);
  });

  it('keeps each agreed item once in the game and counts it once per game in the public feed', async () => {
    // The key is text while the item's id is a number, as a vote requires a text key.
    const key = '7701';
    const wineCard = { item: { id: 7701, title: 'Test Wine', extra: { source: 'test' } } };
    // Takes the first entry of the wine feed sorted by date, where the latest agreement is
    // expected.
    const newestWine = async () =>
      ((await server.api('/agreements/latest/0?sort=date&gameType=4')).body as unknown[])[0];

    // Each round is a new game with the same wine. Voting twice in a game brings two matches but
    // one stored agreement, and the public count follows the games: 1 after the first round and 2
    // after the second, not 4.
    for (const round of [1, 2]) {
      const players = await gameOf(['Ann'], { gameType: 4 });
      const vote = { gameId: players.gameId, name: 'Ann', vote: wineCard, key };
      for (let again = 0; again < 2; again++) {
        const match = nextEvent(players.sockets['Ann'], 'match');
        players.sockets['Ann'].emit('vote', vote);
        expect(await match).toEqual(vote);
      }
      expect((await server.api(`/game/agreement/${players.gameId}`)).body).toEqual([wineCard]);
      expect(await newestWine()).toEqual({ gameType: 4, occurrences: round, agreement: wineCard });
    }
  });

  it("keeps a custom game's match in the game and out of the public feed, which lists no custom entry", async () => {
    // An id of 0 and the key '0' make sure that a falsy id is not taken for a missing one.
    const option = { id: 0, label: 'Pizza night' };
    const customList = { name: 'Dinner', options: [option], id: 0, emoji: '🧩' };
    const players = await gameOf(['Ann'], { gameType: 9, gameDetail: { detail: { customList } } });
    const vote = { gameId: players.gameId, name: 'Ann', vote: { item: option }, key: '0' };
    const match = nextEvent(players.sockets['Ann'], 'match');
    players.sockets['Ann'].emit('vote', vote);
    expect(await match).toEqual(vote);
    expect((await server.api(`/game/agreement/${players.gameId}`)).body).toEqual([{ item: option }]);

    const types: number[] = [];
    // Reads page after page until an empty one, so a custom entry further back in the feed would
    // be found too.
    for (let page = 0; ; page++) {
      const { body } = await server.api(`/agreements/latest/${page}?sort=date&gameType=-1`);
      const entries = body as { gameType: number | string }[];
      if (entries.length === 0) break;
      // The feed may give a type as text, and a '9' would slip past the check for the number 9
      // unless converted.
      types.push(...entries.map((entry) => Number(entry.gameType)));
    }
    // Without this line an empty feed would pass the next check without proving anything.
    expect(types.length).toBeGreaterThan(0);
    expect(types).not.toContain(9);
    expect((await server.api('/agreements/latest/0?sort=date&gameType=9')).body).toEqual([]);
  });
});

describe('game events', () => {
  it('relays "start_game" to the other players and marks the game started', async () => {
    const players = await gameOf(['Ann', 'Bob']);
    // Waiting for the relay also makes sure the server has handled the event before the status is
    // read.
    const started = nextEvent(players.sockets['Bob'], 'start_game');
    players.sockets['Ann'].emit('start_game', players.gameId);

    expect(await started).toBe(players.gameId);
    expect((await gameRecord(players.gameId)).gameStatus).toBe(1);
  });

  it('sends "end_game" to the whole room and to a sender outside it, and ends the game', async () => {
    const players = await gameOf(['Ann', 'Bob']);
    const outsider = await server.connect();
    // The outsider is included because it sends the event without being in the room, and must
    // still get its answer.
    const ended = [players.sockets['Ann'], players.sockets['Bob'], outsider].map((socket) =>
      nextEvent(socket, 'end_game'),
    );
    outsider.emit('end_game', players.gameId);

    expect(await Promise.all(ended)).toEqual([players.gameId, players.gameId, players.gameId]);
    expect((await gameRecord(players.gameId)).gameStatus).toBe(2);
    // A finished game refuses new players with 409, so the late name is turned away and not added.
    const lateJoin = await server.api('/game/join', { body: { gameId: players.gameId, username: 'Cid' } });
    expect(lateJoin).toEqual({ status: 409, body: { message: 'This game has already ended' } });
  });

  it('treats a repeated "join" or "leave_game" as one', async () => {
    // Bob joined twice over REST, as two players of one name would.
    const players = await gameOf(['Ann', 'Bob']);
    await server.api('/game/join', { body: { gameId: players.gameId, username: 'Bob' } });
    const [ann, bob] = [players.sockets['Ann'], players.sockets['Bob']];
    // Recording begins after the set-up, so Bob's first "join" is not in the list and any entry
    // would come from the repeated one.
    const joined = record(ann, 'joined');
    const left = record(ann, 'game_left');

    bob.emit('join', { gameId: players.gameId, username: 'Bob' });
    bob.emit('leave_game', { gameId: players.gameId, username: 'Bob' });
    bob.emit('leave_game', { gameId: players.gameId, username: 'Bob' });
    // Bob's events are handled in order: once this relay arrives, the ones above are done.
    const relayed = nextEvent(ann, 'start_game');
    bob.emit('start_game', players.gameId);
    await relayed;

    // The second "join" is not announced, because Bob's socket is already in the room.
    expect(joined).toEqual([]);
    expect(left).toEqual([{ username: 'Bob' }]);
    // One Bob remains: the game held two players of that name, the first "leave_game" removed one
    // of them, and the repeat changed nothing. Removing by name alone, or removing twice, would
    // leave just Ann.
    expect((await gameRecord(players.gameId)).players).toEqual(['Ann', 'Bob']);
    expect(server.roomMembers(players.gameId)).toEqual([ann.id]);
  });

  it('"leave" takes the socket out of the room and keeps the player in the game', async () => {
    const players = await gameOf(['Ann', 'Bob']);
    const relayed = nextEvent(players.sockets['Ann'], 'start_game');
    players.sockets['Bob'].emit('leave', { gameId: players.gameId, username: 'Bob' });
    // Sent on the same socket after "leave", so once Ann hears it the server has already taken Bob
    // out of the room. It also shows that a socket outside the room can still start the game.
    players.sockets['Bob'].emit('start_game', players.gameId);
    await relayed;

    expect(server.roomMembers(players.gameId)).toEqual([players.sockets['Ann'].id]);
    // Unlike "leave_game", this event keeps Bob in the stored player list.
    expect((await gameRecord(players.gameId)).players).toEqual(['Ann', 'Bob']);
  });

  it('ignores malformed payloads and unknown events, and goes on serving', async () => {
    const players = await gameOf(['Ann', 'Bob']);
    const bob = players.sockets['Bob'];
    const { gameId } = players;
    // Covers a bare text in place of an object, ids and names of the wrong type, a missing card, a
    // card whose item is no object, a game that does not exist and an event the server does not
    // know.
    const garbage: [string, unknown][] = [
      ['join', gameId],
      ['join', { gameId: 7, username: 'Bob' }],
      ['join', { gameId: 'ZZZZ', username: 'Bob' }],
      ['leave_game', { username: 'Bob' }],
      ['leave_game', { gameId, username: ['Bob'] }],
      ['vote', null],
      ['vote', { gameId, name: 'Bob', key: 'tt1' }],
      ['vote', { gameId, name: 'Bob', vote: { item: 'tt1' }, key: 'tt1' }],
      ['start_game', { gameId }],
      ['end_game', 42],
      ['end_game', 'ZZZZ'],
      ['dance', { gameId }],
    ];
    garbage.forEach(([event, payload]) => bob.emit(event, payload));
    // The valid event follows on the same socket, so its relay shows both that the bad ones have
    // been dealt with and that the connection survived them.
    const relayed = nextEvent(players.sockets['Ann'], 'start_game');
    bob.emit('start_game', gameId);
    await relayed;

    // Status 1 means that no malformed "end_game" finished the game, and Bob's presence that no
    // malformed "leave_game" removed him.
    expect(await gameRecord(gameId)).toMatchObject({ players: ['Ann', 'Bob'], gameStatus: 1 });
    expect(server.logged).toContainEqual(expect.stringContaining('"dance"'));
    expect(server.logged).toContainEqual(expect.stringContaining('no game ZZZZ'));
  });
});

describe("dropping a player's connections", () => {
  it('closes the transport of the connections that joined the game as the player, and the client reconnects into no room', async () => {
    const players = await gameOf(['Ann', 'Bob']);
    const { gameId } = players;
    // Made directly and not through the test server, to control reconnection: forceNew avoids
    // sharing a connection with another socket, and the 10 ms delay keeps the wait short.
    const bob = io(server.url, { transports: ['websocket'], forceNew: true, reconnectionDelay: 10 });
    try {
      await nextEvent(bob, 'connect');
      bob.emit('join', { gameId, username: 'Bob' });
      // "join" sends nothing back that this test could await, so the room is polled until the
      // socket appears.
      await expect.poll(() => server.roomMembers(gameId)).toContain(bob.id);
      const firstId = bob.id;
      // Set up before the drop, and on the manager (bob.io), which is where socket.io reports
      // reconnecting.
      const reconnected = new Promise((resolve) => bob.io.once('reconnect', resolve));

      // A second game with a player of the same name, to show that the drop goes by game and name
      // together and leaves this Bob connected.
      const elsewhere = await gameOf(['Cy', 'Bob']);
      const answer = await server.api('/dev/drop-connections', { body: { gameId, username: 'Bob' } });
      await reconnected;

      // Bob's first socket of this test and the one made by the game's set-up both joined as Bob.
      expect(answer).toEqual({ status: 200, body: { dropped: 2 } });
      expect(players.sockets['Ann'].connected).toBe(true);
      expect(elsewhere.sockets['Bob'].connected).toBe(true);
      // The client is connected again but has not sent "join", so it is in no room until it does.
      expect(server.roomMembers(gameId)).toEqual([players.sockets['Ann'].id]);
      // A new id proves that a new connection was made and the old one did not simply survive.
      expect(bob.id).not.toBe(firstId);
    } finally {
      // Closing in finally stops the client from reconnecting after the test, even when an
      // assertion fails.
      bob.close();
    }
  });

  it('refuses a body that names no player of a game', async () => {
    // The first body lacks the game id, the second has a number as its username.
    for (const body of [{ username: 'Bob' }, { gameId: 'ABCD', username: 7 }]) {
      expect((await server.api('/dev/drop-connections', { body })).status).toBe(400);
    }
  });
});
