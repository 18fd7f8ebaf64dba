/*
 * Exercises the HTTP API through real requests and pins what a client observes: status codes, JSON
 * bodies, key order and paging. Tests that need a game create their own and address it by the ID
 * they get back, so they do not rely on one another's games. Refusals are mostly checked for
 * status and for a body holding only a message, which leaves the wording free to change. Paging
 * tests follow pages until an empty one, with a cap on the steps so that a server that never ends
 * its list fails the test instead of hanging it.
 */
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';

import { NEW_GAME, useTestServer } from './test-support';

/**
 * The version table near the end is measured against this minimum, so changing it changes which
 * rows should get 200.
 */
const server = useTestServer({ minVersion: '0.0.5' });

type Card = { item: Record<string, unknown> };

/**
 * Encoding the page keeps a word or a token within one path segment. The cast is for the compiler
 * only: a refused request carries an error body, not a list of cards.
 */
async function cardsAt(gameId: string, page: number | string) {
  return server.api(`/game/data/${gameId}/${encodeURIComponent(page)}`) as Promise<{
    status: number;
    body: Card[];
  }>;
}

describe('games', () => {
  it('stores a new game under a fresh upper-case Game ID and answers it in later reads', async () => {
    const detail = { gameDetail: { detail: { wine: 'red_wine', maxPrice: 30 } } };
    // The settings go first in the body here, while the answer must put them last, so the key
    // order checked below cannot come from echoing the request.
    const created = await server.api('/game/', { body: { ...detail, ...NEW_GAME, gameType: 4 } });
    const { id } = created.body as { id: string };

    expect(created.status).toBe(200);
    expect(id).toMatch(/^[A-Z]{4}$/);
    // Comparing the list of keys pins their order too, which toEqual on the objects themselves
    // would ignore.
    expect(Object.keys(created.body as object)).toEqual([
      'id',
      'creator',
      'players',
      'gameStatus',
      'gameType',
      'gameDetail',
    ]);
    // A separate read shows that the game was stored, not merely sent back.
    expect((await server.api(`/game/${id}`)).body).toEqual({ id, ...NEW_GAME, gameType: 4, ...detail });
    expect(await server.createGame()).not.toBe(id);
  });

  it('keeps a destinations game without settings and a creator without a name', async () => {
    const id = await server.createGame({ creator: null, players: [null], gameType: 2 });
    // The answer must lack gameDetail altogether: a null there would fail this comparison.
    expect((await server.api(`/game/${id}`)).body).toEqual({
      id,
      creator: null,
      players: [null],
      gameStatus: 0,
      gameType: 2,
    });
  });

  // Each object row spoils one thing in an otherwise usable body. A key set to undefined
  // disappears from JSON text, so that row sends no gameType at all.
  it.each([
    { case: 'a list', body: [NEW_GAME] },
    { case: 'an id', body: { ...NEW_GAME, id: 'ABCD' } },
    { case: 'no gameType', body: { ...NEW_GAME, gameType: undefined } },
    { case: 'a gameType as text', body: { ...NEW_GAME, gameType: '1' } },
    { case: 'an unknown gameType', body: { ...NEW_GAME, gameType: 10 } },
    { case: 'a fractional gameStatus', body: { ...NEW_GAME, gameStatus: 0.5 } },
    { case: 'a numeric creator', body: { ...NEW_GAME, creator: 3 } },
    { case: 'players as text', body: { ...NEW_GAME, players: 'Ann' } },
    { case: 'a player that is no name', body: { ...NEW_GAME, players: [{ name: 'Ann' }] } },
    { case: 'a gameDetail as text', body: { ...NEW_GAME, gameDetail: 'red' } },
    {
      case: 'a custom game without a category',
      body: { ...NEW_GAME, gameType: 9, gameDetail: { detail: {} } },
    },
    {
      case: 'a custom option without a label',
      body: { ...NEW_GAME, gameType: 9, gameDetail: { detail: { customList: { options: [{ id: 0 }] } } } },
    },
  ])('refuses a creation body with $case', async ({ body }) => {
    const answer = await server.api('/game/', { body });
    // The exact comparison also rejects any further key beside the message.
    expect(answer).toEqual({ status: 400, body: { message: expect.any(String) } });
  });

  it('adds each joining player to the game', async () => {
    const gameId = await server.createGame();
    const joined = await server.api('/game/join', { body: { gameId, username: 'Bob' } });

    expect(joined).toEqual({
      status: 200,
      body: expect.objectContaining({ id: gameId, players: ['Ann', 'Bob'] }),
    });
    // Reading the game again proves that the join changed the stored game and that Bob comes after
    // Ann.
    expect((await server.api(`/game/${gameId}`)).body).toMatchObject({ players: ['Ann', 'Bob'] });
  });

  it.each([
    {
      case: 'an unknown game',
      info: { gameId: 'QQQQ', username: 'Bob' },
      status: 404,
      message: 'Game not found',
    },
    { case: 'no name', info: { username: null }, status: 400, message: expect.stringContaining('name') },
    {
      case: 'no Game ID',
      info: { gameId: undefined },
      status: 400,
      message: expect.stringContaining('Game ID'),
    },
  ])('refuses a join with $case', async ({ info, status, message }) => {
    const gameId = await server.createGame();
    // The row's info is spread last so that it overrides the valid values; only the spoiled field
    // differs from a join that would succeed.
    const answer = await server.api('/game/join', { body: { gameId, username: 'Bob', ...info } });
    expect(answer).toEqual({ status, body: { message } });
  });

  it('answers an unknown Game ID with 404 everywhere', async () => {
    // The page in the second path is valid, so its 404 can only come from the game lookup.
    for (const path of ['/game/QQQQ', '/game/data/QQQQ/1', '/game/agreement/QQQQ']) {
      expect(await server.api(path)).toEqual({ status: 404, body: { message: 'Game not found' } });
    }
  });
});

describe('pages of cards', () => {
  // Types 1 and 9 are left out because restaurants are paged by token and custom decks come from
  // the game's own options; both have tests below.
  it.each([0, 2, 3, 4, 5, 6, 7, 8])('gives type %i two full pages, then none', async (gameType) => {
    const gameId = await server.createGame({ gameType });
    const pages = [];
    // Stops at page 9 even if no empty page ever comes.
    for (let page = 1; page < 10; page++) {
      const { body } = await cardsAt(gameId, page);
      if (body.length === 0) break;
      pages.push(body);
    }

    expect(pages.length).toBeGreaterThanOrEqual(2);
    expect(pages.slice(0, 2).map((cards) => cards.length)).toEqual([5, 5]);
    // At least one card of the whole deck must carry the optional extra field, so that clients
    // meet both shapes.
    expect(pages.flat().some(({ item }) => item['extra'] !== undefined)).toBe(true);
    // A page well past the end is an empty list, not an error.
    expect((await cardsAt(gameId, pages.length + 5)).body).toEqual([]);
  });

  it('walks a restaurant game by the page token that every card carries', async () => {
    const gameId = await server.createGame({ gameType: 1 });
    const seen: string[] = [];
    // The first page is asked for by number, every later one by the token taken from the page
    // before.
    let segment: number | string = 1;
    let ended = false;
    for (let step = 0; step < 10; step++) {
      const { status, body } = await cardsAt(gameId, segment);
      expect(status).toBe(200);
      ended = body.length === 0;
      if (ended) break;
      const tokens = new Set(body.map(({ item }) => item['next_page_token']));
      // All cards of a page must agree on the token, so a client may continue from whichever card
      // it holds.
      expect(tokens.size).toBe(1);
      seen.push(...body.map(({ item }) => item['place_id'] as string));
      segment = [...tokens][0] as string;
    }

    // Tells a walk that reached an empty page from one that merely used up its ten steps.
    expect(ended).toBe(true);
    expect(seen.length).toBeGreaterThanOrEqual(10);
    // A repeated place would mean that a token led back to cards already given.
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('gives the cards of a custom game from its category, whole', async () => {
    // Seven options at five to a page give pages of 5, 2 and 0 cards. The additional note field
    // shows that options come back with all their fields.
    const options = Array.from({ length: 7 }, (_, id) => ({ id, label: `Option ${id}`, note: 'kept' }));
    const gameDetail = { detail: { customList: { name: 'Dinner', options, id: 0, emoji: '🧩' } } };
    const gameId = await server.createGame({ gameType: 9, gameDetail });

    // Promise.all keeps the order of its input, so the pages compare in order even if the answers
    // arrive in another.
    const pages = await Promise.all([1, 2, 3].map((page) => cardsAt(gameId, page)));
    expect(pages.map(({ body }) => body)).toEqual([
      options.slice(0, 5).map((item) => ({ item })),
      options.slice(5).map((item) => ({ item })),
      [],
    ]);
  });

  it.each(['boy', 'girl', 'neutral'])(
    'gives a names game for %s only names of that gender',
    async (gender) => {
      const gameId = await server.createGame({
        gameType: 5,
        gameDetail: { detail: { popularOnly: false, gender } },
      });
      const cards = [...(await cardsAt(gameId, 1)).body, ...(await cardsAt(gameId, 2)).body];
      // Without this count the gender check would pass on an empty list, since every() is true
      // when there is nothing to test.
      expect(cards).toHaveLength(10);
      expect(cards.every(({ item }) => item['gender'] === gender)).toBe(true);
    },
  );

  it('builds picture addresses from the address the request came to', async () => {
    const gameId = await server.createGame({ gameType: 2 });
    const port = new URL(server.url).port;
    const body = await new Promise<string>((resolve, reject) => {
      // node:http lets the test set its own Host header: the connection goes to the local machine,
      // the default when no host is given, while the request claims to be for phone.test.
      const req = request(
        { port, path: `/api/game/data/${gameId}/1`, headers: { Host: `phone.test:${port}` } },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve(text));
        },
      );
      // on() returns the request, so end() can be chained; the request is not finished until end()
      // is called.
      req.on('error', reject).end();
    });
    const [{ item }] = JSON.parse(body) as Card[];
    const picture = new URL(item['img'] as string);
    expect(picture.origin).toBe(`http://phone.test:${port}`);

    // Only the path of the picture is reused, on the server's own address, because phone.test is
    // just a name in a header and need not resolve.
    const served = await fetch(`${server.url}${picture.pathname}`);
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
    expect(await served.text()).toContain('<svg');
  });

  // The text token-of-a-restaurant is a marker that the test replaces with a real token; the other
  // pages are sent as written.
  it.each([
    { case: 'page 0', type: 0, page: '0' },
    { case: 'a negative page', type: 0, page: '-1' },
    { case: 'a fractional page', type: 0, page: '1.5' },
    { case: 'a word', type: 0, page: 'next' },
    { case: 'a film game asked by a restaurant token', type: 0, page: 'token-of-a-restaurant' },
    { case: 'a restaurant game past page 1 by number', type: 1, page: '2' },
    { case: "a restaurant game by another game's token", type: 1, page: 'token-of-a-restaurant' },
  ])('refuses $case', async ({ type, page }) => {
    const restaurant = await server.createGame({ gameType: 1 });
    // The token belongs to this game, while the request below asks for the second one. For type 1
    // that makes it a well-formed token of the wrong game.
    const token = (await cardsAt(restaurant, 1)).body[0].item['next_page_token'] as string;
    const gameId = await server.createGame({ gameType: type });
    const answer = await cardsAt(gameId, page === 'token-of-a-restaurant' ? token : page);
    expect(answer).toEqual({ status: 400, body: { message: expect.any(String) } });
  });
});

describe('genres, public feed and version check', () => {
  it('answers the genres with numeric keys out of order and a key that is no number', async () => {
    // Read as text because JSON.parse would build an object that lists whole-number keys in
    // ascending order, hiding the order that was sent.
    const text = await (await fetch(`${server.url}/api/streaming/genres`)).text();
    const keys = [...text.matchAll(/"([^"]+)":/g)].map(([, key]) => key);
    const numeric = keys.filter((key) => /^[1-9]\d*$/.test(key)).map(Number);

    // Sorting a copy matters: sort() works in place, and sorting the list itself would compare it
    // with itself.
    expect(numeric).not.toEqual([...numeric].sort((a, b) => a - b));
    expect(keys.some((key) => !/^\d+$/.test(key))).toBe(true);
  });

  it('pages the feed newest first, or most matched first, for every type or one', async () => {
    type Entry = { gameType: number | string; occurrences: number; agreement: Card };
    const feed = async (query: string) => {
      const entries: Entry[] = [];
      // Feed pages count from 0, unlike pages of cards, which count from 1.
      for (let page = 0; page < 10; page++) {
        const { body } = (await server.api(`/agreements/latest/${page}?${query}`)) as { body: Entry[] };
        if (body.length === 0) break;
        entries.push(...body);
      }
      return entries;
    };
    // A gameType of -1 asks for all types.
    const byDate = await feed('sort=date&gameType=-1');
    const byCount = await feed('sort=occurrences&gameType=-1');
    const recipes = await feed('sort=date&gameType=3');

    expect(byDate.length).toBeGreaterThan(5);
    expect(new Set(byDate.map((entry) => Number(entry.gameType))).size).toBeGreaterThan(5);
    // Only the counts are compared, so entries with equal counts may come in either order.
    expect(byCount.map((entry) => entry.occurrences)).toEqual(
      byDate.map((entry) => entry.occurrences).sort((a, b) => b - a),
    );
    // Older entries carry their type as text; the filter reads it as the number it names.
    expect(recipes.length).toBeGreaterThan(0);
    // The filtered feed must hold the same entries in the same order as the full one, including
    // those whose type is the text "3".
    expect(recipes).toEqual(byDate.filter((entry) => Number(entry.gameType) === 3));
  });

  // Each row holds the page and the query together; the first three spoil the page, the others the
  // sort or the type.
  it.each([
    '-1?sort=date',
    '1.5?sort=date',
    'x?sort=date',
    '0?sort=newest',
    '0?gameType=10',
    '0?gameType=two',
  ])('refuses the feed query %s', async (query) => {
    const answer = await server.api(`/agreements/latest/${query}`);
    expect(answer).toEqual({ status: 400, body: { message: expect.any(String) } });
  });

  it.each([
    ['0.0.5', 200],
    ['0.0.10', 200],
    ['0.1', 200],
    ['1.0.0', 200],
    ['0.0.5.0', 200],
    ['0.0.4', 400],
    ['0.0.4.9', 400],
    ['0', 400],
    ['abc', 400],
    ['1..2', 400],
    ['1.2.x', 400],
    ['-1.0.0', 400],
  ])('answers version %s with %i', async (version, status) => {
    const answer = await server.api(`/parameters/verify/${version}`);
    expect(answer).toEqual({ status, body: status === 200 ? {} : { message: expect.any(String) } });
  });
});

describe('bad requests', () => {
  // The last row has no rawBody and so goes out as a GET. Its path fits a route, and the refusal
  // comes from decoding the segment. A POST to /game/ABCD gets 405 because that path exists for
  // GET only.
  it.each([
    { case: 'malformed JSON', path: '/game/', rawBody: '{"gameType": 0', status: 400 },
    { case: 'an empty body', path: '/game/join', rawBody: '', status: 400 },
    { case: 'an oversized body', path: '/game/', rawBody: `{"pad":"${'x'.repeat(200_000)}"}`, status: 413 },
    { case: 'the creation without its trailing slash', path: '/game', rawBody: '{}', status: 404 },
    { case: 'a POST to a game', path: '/game/ABCD', rawBody: '{}', status: 405 },
    { case: 'broken percent-encoding', path: '/game/%E0%A4%A', status: 400 },
  ])('answers $case with $status and an error body', async ({ path, rawBody, status }) => {
    // The test is for undefined, not for falsiness, because the empty body is a case of its own
    // and must still be sent as a POST.
    const answer = await server.api(path, rawBody === undefined ? {} : { method: 'POST', rawBody });
    expect(answer).toEqual({ status, body: { message: expect.any(String) } });
  });

  it('answers the web-font stylesheet without a font', async () => {
    const answer = await fetch(`${server.url}/fonts/russo-one.css`);
    expect(answer.headers.get('content-type')).toContain('text/css');
    // A stylesheet without url( gives the browser no font file to fetch.
    expect(await answer.text()).not.toContain('url(');
  });
});
