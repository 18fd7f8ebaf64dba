/*
 * Answers API requests from a table of routes: the path and method pick a route, the captured
 * segments are decoded, and the handler's result goes out as JSON with status 200. Handlers read
 * and change the store and feed passed in the context. They refuse by throwing HttpError, which
 * handleApi leaves to its caller; nothing is written to the response before a handler has
 * succeeded.
 */
import { IncomingMessage, ServerResponse } from 'node:http';

import { deckOf, genresJson } from './fixtures';
import { HttpError, readJson, sendJson, sendJsonText } from './http';
import { CardItem, Game, GAME_TYPE, PlayerInfo, toWire } from './model';
import { checkNewGame, checkPlayerInfo, Checked } from './payloads';
import { FeedSort, GameStore, PublicFeed } from './store';
import { compareVersions, parseVersion, Version } from './version';

export interface ApiContext {
  store: GameStore;
  feed: PublicFeed;
  pageSize: number;
  minVersion: Version;
  /** Largest request body accepted, in bytes. */
  bodyLimit: number;
  /** Drops the realtime connections that joined a game as a player; gives how many. */
  dropConnections(player: PlayerInfo): number;
}

interface ApiRequest {
  req: IncomingMessage;
  /**
   * The path's captured segments, already percent-decoded, in the order of the route's groups.
   */
  params: string[];
  query: URLSearchParams;
  origin: string;
  ctx: ApiContext;
}

/** A body already written as JSON text (to keep an exact key order). */
class JsonText {
  constructor(readonly text: string) {}
}

interface Route {
  method: 'GET' | 'POST';
  path: RegExp;
  /**
   * May return a value or a promise, since the caller awaits the result.
   */
  handle(request: ApiRequest): unknown;
}

/**
 * Turns a failed payload check into a 400, so handlers can go on with the bare value.
 */
function valueOf<T>(checked: Checked<T>): T {
  if ('error' in checked) throw new HttpError(400, checked.error);
  return checked.value;
}

function gameOf(ctx: ApiContext, id: string): Game {
  const game = ctx.store.get(id);
  if (!game) throw new HttpError(404, 'Game not found');
  return game;
}

function wholeNumber(text: string, what: string, from: number): number {
  // Digits only, so "1.5", "-1" and "1e3" become NaN. The negated comparison below then refuses
  // NaN as well as numbers that are too small. Nine digits stay well within exact integers.
  const value = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
  if (!(value >= from)) throw new HttpError(400, `${what} must be a whole number from ${from}`);
  return value;
}

/** Restaurant pages after the first are addressed by an opaque token that names the game and the page. */
function pageToken(gameId: string, page: number): string {
  // base64url uses no slash, plus or padding, so the token fits in a path segment unescaped. Page
  // 2 of game ABCD encodes the text "ABCD:2".
  return Buffer.from(`${gameId}:${page}`).toString('base64url');
}

function pageFromToken(gameId: string, token: string): number | undefined {
  const match = /^([A-Z]{4}):([1-9]\d{0,8})$/.exec(Buffer.from(token, 'base64url').toString('utf8'));
  // Buffer skips characters that are not base64 instead of failing, so several texts can decode
  // alike. Encoding again and comparing accepts only the exact token that pageToken gives.
  if (!match || match[1] !== gameId || pageToken(gameId, Number(match[2])) !== token) return undefined;
  return Number(match[2]);
}

function pageOf(game: Game, segment: string): number {
  const restaurant = game.gameType === GAME_TYPE.RESTAURANT;
  // Tried before the number: a plain "2" does not decode to an ID and a page, so it falls through
  // to wholeNumber. Another game's token falls through too and is refused there.
  const tokenPage = pageFromToken(game.id, segment);
  if (tokenPage !== undefined) {
    if (!restaurant) throw new HttpError(400, 'Only restaurant games are paged by token');
    return tokenPage;
  }
  const page = wholeNumber(segment, 'A page', 1);
  if (restaurant && page > 1) {
    throw new HttpError(400, 'Restaurant pages after the first are addressed by the page token of a card');
  }
  return page;
}

function cardsOf({ params: [id, segment], ctx, origin }: ApiRequest): CardItem[] {
  const game = gameOf(ctx, id);
  const page = pageOf(game, segment);
  // With five cards a page, page 2 is slice(5, 10); past the end the slice is empty. Pages fit
  // together only if deckOf gives the same order on each request.
  const cards = deckOf(game, origin, ctx.pageSize).slice((page - 1) * ctx.pageSize, page * ctx.pageSize);
  if (game.gameType !== GAME_TYPE.RESTAURANT) return cards;
  // Set even on the last page: following it gives an empty page, which ends the walk.
  const next_page_token = pageToken(game.id, page + 1);
  return cards.map(({ item }) => ({ item: { ...item, next_page_token } }));
}

async function createGame({ req, ctx }: ApiRequest): Promise<Game> {
  return toWire(ctx.store.create(valueOf(checkNewGame(await readJson(req, ctx.bodyLimit)))));
}

async function joinGame({ req, ctx }: ApiRequest): Promise<Game> {
  const { gameId, username } = valueOf(checkPlayerInfo(await readJson(req, ctx.bodyLimit)));
  // A name of spaces alone is refused too, but an accepted name goes to the store as sent,
  // untrimmed.
  if (typeof username !== 'string' || username.trim() === '') {
    throw new HttpError(400, 'A player name is required to join a game');
  }
  const result = ctx.store.join(gameId, username);
  // The store reports a refusal as a value; only here does it become a status, 404 for a missing
  // game and 409 otherwise.
  if ('refusal' in result) {
    throw result.refusal === 'missing'
      ? new HttpError(404, 'Game not found')
      : new HttpError(409, 'This game has already ended');
  }
  return toWire(result.game);
}

function latestAgreements({ params: [page], query, ctx, origin }: ApiRequest): unknown {
  const sort = query.get('sort') ?? 'date';
  if (sort !== 'date' && sort !== 'occurrences')
    throw new HttpError(400, 'sort must be "date" or "occurrences"');
  const typeText = query.get('gameType') ?? '-1';
  // The pattern admits -99 to 99 and the range check narrows that to -1 to 9; anything else is NaN
  // and fails the same check.
  const gameType = /^-?\d{1,2}$/.test(typeText) ? Number(typeText) : NaN;
  if (!(gameType >= -1 && gameType <= GAME_TYPE.CUSTOM)) {
    throw new HttpError(400, 'gameType must be a game type from 0 to 9, or -1 for all');
  }
  return ctx.feed.page(wholeNumber(page, 'A page', 0), sort as FeedSort, gameType, ctx.pageSize, origin);
}

function verifyVersion({ params: [text], ctx }: ApiRequest): unknown {
  const version = parseVersion(text);
  if (!version) throw new HttpError(400, `Not a version number: ${text}`);
  // Negative means older than the minimum; a version equal to it passes.
  if (compareVersions(version, ctx.minVersion) < 0)
    throw new HttpError(400, 'This version of the app must be updated');
  return {};
}

/** For browser tests: a network drop of one player's realtime connections to one game. */
async function dropConnections({ req, ctx }: ApiRequest): Promise<unknown> {
  return { dropped: ctx.dropConnections(valueOf(checkPlayerInfo(await readJson(req, ctx.bodyLimit)))) };
}

const ROUTES: Route[] = [
  { method: 'GET', path: /^\/api\/health$/, handle: () => ({ ok: true }) },
  { method: 'POST', path: /^\/api\/game\/$/, handle: createGame },
  { method: 'POST', path: /^\/api\/game\/join$/, handle: joinGame },
  { method: 'GET', path: /^\/api\/game\/data\/([^/]+)\/([^/]+)$/, handle: cardsOf },
  {
    method: 'GET',
    path: /^\/api\/game\/agreement\/([^/]+)$/,
    // The comma runs gameOf only for its 404 on an unknown game; the agreements are the answer.
    handle: ({ params: [id], ctx }) => (gameOf(ctx, id), ctx.store.agreements(id)),
  },
  {
    method: 'GET',
    path: /^\/api\/game\/([^/]+)$/,
    handle: ({ params: [id], ctx }) => toWire(gameOf(ctx, id)),
  },
  { method: 'GET', path: /^\/api\/streaming\/genres$/, handle: () => new JsonText(genresJson()) },
  { method: 'GET', path: /^\/api\/agreements\/latest\/([^/]+)$/, handle: latestAgreements },
  { method: 'GET', path: /^\/api\/parameters\/verify\/([^/]+)$/, handle: verifyVersion },
  { method: 'POST', path: /^\/api\/dev\/drop-connections$/, handle: dropConnections },
];

function decodeSegment(segment: string): string {
  try {
    // decodeURIComponent throws on a malformed sequence such as "%E0%A4%A", which becomes a 400
    // here.
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'The address holds a broken percent-encoding');
  }
}

/** Answers one request under /api; every refusal is a 4xx with an `ErrorBody`. */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: ApiContext,
  origin: string,
): Promise<void> {
  // The request holds only a path, so a base is needed to parse it; its host is not used.
  const url = new URL(req.url ?? '/', 'http://local');
  // Several routes can fit one path: /api/game/join also fits the pattern for reading a game, so
  // the method decides. If paths fit but no method does, the answer is 405, not 404.
  const matching = ROUTES.filter((route) => route.path.test(url.pathname));
  const route = matching.find((candidate) => candidate.method === req.method);
  if (!route) {
    throw matching.length > 0
      ? new HttpError(405, `${req.method} is not allowed on ${url.pathname}`)
      : new HttpError(404, `No such address: ${req.method} ${url.pathname}`);
  }
  // Decoding after matching keeps an encoded slash inside its segment.
  const params = (route.path.exec(url.pathname) ?? []).slice(1).map(decodeSegment);
  const body = await route.handle({ req, params, query: url.searchParams, origin, ctx });
  if (body instanceof JsonText) sendJsonText(res, 200, body.text);
  else sendJson(res, 200, body);
}
