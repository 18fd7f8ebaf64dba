import { io, Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll } from 'vitest';

import { RunningServer, ServerOptions, startServer } from './server';

export interface TestServer {
  readonly url: string;
  readonly logged: string[];
  /** A REST call under /api; the body, when given, is sent as JSON. */
  api(path: string, init?: { method?: string; body?: unknown; rawBody?: string }): Promise<ApiAnswer>;
  /** Creates a game and gives its Game ID. */
  createGame(fields?: Record<string, unknown>): Promise<string>;
  /** A realtime connection, closed after each test. */
  connect(): Promise<Socket>;
  /** Ids of the sockets now in a game's room. */
  roomMembers(gameId: string): string[];
}

export interface ApiAnswer {
  status: number;
  body: unknown;
}

export const NEW_GAME = { creator: 'Ann', gameStatus: 0, gameType: 0, players: ['Ann'] };

/** Starts one server on a free port for the file's tests. */
export function useTestServer(options: Omit<ServerOptions, 'port'> = {}): TestServer {
  let running: RunningServer;
  const sockets: Socket[] = [];
  const logged: string[] = [];

  beforeAll(async () => {
    running = await startServer({ port: 0, log: (line) => logged.push(line), ...options });
  });
  afterEach(() => {
    sockets.splice(0).forEach((socket) => socket.close());
  });
  afterAll(() => running.close());

  const server: TestServer = {
    get url() {
      return running.url;
    },
    logged,
    async api(path, init = {}) {
      const body = init.rawBody ?? (init.body === undefined ? undefined : JSON.stringify(init.body));
      const response = await fetch(`${running.url}/api${path}`, {
        method: init.method ?? (body === undefined ? 'GET' : 'POST'),
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body,
      });
      const text = await response.text();
      return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
    },
    async createGame(fields = {}) {
      const { status, body } = await server.api('/game/', { body: { ...NEW_GAME, ...fields } });
      if (status !== 200) throw new Error(`creation refused: ${JSON.stringify(body)}`);
      return (body as { id: string }).id;
    },
    roomMembers(gameId) {
      return [...(running.io.sockets.adapter.rooms.get(`game:${gameId}`) ?? [])];
    },
    connect() {
      const socket = io(running.url, { transports: ['websocket'], forceNew: true, reconnection: false });
      sockets.push(socket);
      return new Promise((resolve, reject) => {
        socket.once('connect', () => resolve(socket));
        socket.once('connect_error', reject);
      });
    },
  };
  return server;
}

/** The payload of the next event of that name that passes the test. */
export function nextEvent<T = unknown>(
  socket: Socket,
  name: string,
  test: (payload: T) => boolean = () => true,
): Promise<T> {
  return new Promise((resolve) => {
    const handler = (payload: T) => {
      if (!test(payload)) return;
      socket.off(name, handler);
      resolve(payload);
    };
    socket.on(name, handler);
  });
}

/** Every payload of that name that arrives from now on. */
export function record<T = unknown>(socket: Socket, name: string): T[] {
  const payloads: T[] = [];
  socket.on(name, (payload: T) => payloads.push(payload));
  return payloads;
}
