/*
 * Runs a REST API, a Socket.IO endpoint and static pages on one port, over a single in-memory game
 * store and public feed. startServer checks its options first, then builds the shared state and
 * passes the same store and feed to both the REST and the realtime side, so each sees what the
 * other changed. Requests under /api/ go to the REST handler; other paths try the fixtures before
 * the built app. Errors from either route end in fail, which picks the status. The returned
 * promise settles only when the port is open or listening has failed.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server as HttpServer, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Server as SocketServer } from 'socket.io';

import { feedSeeds, linkPageHtml, PAGES_PATH, pictureSvg, PICTURES_PATH } from './fixtures';
import { CORS_HEADERS, HttpError, originOf, sendError } from './http';
import { attachRealtime, dropConnectionsOf, Log } from './realtime';
import { ApiContext, handleApi } from './rest';
import { GameStore, PublicFeed } from './store';
import { parseVersion } from './version';

export interface ServerOptions {
  port: number;
  /** A built app to serve, with every unknown address answered by its index.html. */
  staticDir?: string;
  /** Cards per page of a game's deck and per page of the public feed. */
  pageSize?: number;
  /** The oldest app version that may run. */
  minVersion?: string;
  /** Where short notes on ignored input go. */
  log?: Log;
}

export interface RunningServer {
  url: string;
  http: HttpServer;
  io: SocketServer;
  store: GameStore;
  close(): Promise<void>;
}

export const DEFAULT_PAGE_SIZE = 5;
export const DEFAULT_MIN_VERSION = '0.0.1';
/**
 * In bytes, and shared by both ways in: the REST context gets it as its body limit and Socket.IO
 * as its largest message size.
 */
const BODY_LIMIT = 100_000;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

function serveStatic(root: string, path: string, res: ServerResponse): void {
  const base = resolve(root);
  let file = normalize(join(base, path));
  // The separator matters: with base /srv/app, a plain prefix test would also accept
  // /srv/app-old/x. The path arrives already decoded, so an encoded slash can still have brought
  // in a ".." that join resolves.
  if (file !== base && !file.startsWith(base + sep)) {
    sendError(res, 400, 'Bad path');
    return;
  }
  // A request for "/" resolves to the base directory, which is not a file, so it gets index.html
  // as well. Client-side routes such as /home/x take the same way and answer 200.
  if (!existsSync(file) || !statSync(file).isFile()) {
    file = join(base, 'index.html');
  }
  // Looks at the extension after the fallback, so an unknown route is sent as HTML.
  res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

function send(res: ServerResponse, contentType: string, body: string): void {
  res.writeHead(200, { 'Content-Type': contentType, 'Cache-Control': 'no-cache', ...CORS_HEADERS });
  res.end(body);
}

/** Fixture pictures and pages, the empty web-font stylesheet, then the built app. */
function serveOther(req: IncomingMessage, res: ServerResponse, staticDir: string | undefined): void {
  // Malformed escapes such as "/%zz" make decodeURIComponent throw a URIError, which fail turns
  // into a 400.
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
  // Matched on the decoded path: a kind in lower-case letters, then exactly one further segment.
  // Anything else falls through to the next rule.
  const picture = new RegExp(`^${PICTURES_PATH}/([a-z]+)/([^/]+)$`).exec(path);
  if (picture) return send(res, 'image/svg+xml', pictureSvg(picture[1], picture[2]));
  const page = new RegExp(`^${PAGES_PATH}/([^/]+)$`).exec(path);
  if (page) return send(res, 'text/html; charset=utf-8', linkPageHtml(page[1]));
  // Offline there is no web font: the app falls back to its system font.
  if (path === '/fonts/russo-one.css')
    return send(res, 'text/css; charset=utf-8', '/* no web font offline */\n');
  if (!staticDir) return sendError(res, 404, `No such address: ${req.method} ${path}`);
  serveStatic(staticDir, path, res);
}

function fail(res: ServerResponse, error: unknown, log: Log): void {
  if (!(error instanceof HttpError)) log(`[http] ${error instanceof Error ? error.stack : String(error)}`);
  // Once the headers are out the status can't change, so the connection is cut rather than ending
  // a partial answer as if it were complete.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  // Unexpected errors become 500 with a fixed text; their details go to the log only. HttpError
  // and URIError keep their own message.
  const status = error instanceof HttpError ? error.status : error instanceof URIError ? 400 : 500;
  sendError(res, status, status === 500 ? 'Internal error' : (error as Error).message);
}

export function startServer(options: ServerOptions): Promise<RunningServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  const minVersion = parseVersion(options.minVersion ?? DEFAULT_MIN_VERSION);
  const pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE;
  // parseVersion gives undefined for text such as "1.x", so a bad minimum is refused before
  // anything is opened.
  if (!minVersion) return Promise.reject(new Error(`Not a version number: ${options.minVersion}`));
  if (!Number.isInteger(pageSize) || pageSize < 1)
    return Promise.reject(new Error(`Not a page size: ${pageSize}`));

  const store = new GameStore();
  const feed = new PublicFeed(feedSeeds());
  const api: ApiContext = {
    store,
    feed,
    pageSize,
    minVersion,
    bodyLimit: BODY_LIMIT,
    // Called only while serving requests, once the realtime server below exists.
    dropConnections: (player) => dropConnectionsOf(io, player),
  };

  const http = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    // Browsers send this preflight before a cross-origin JSON POST or a DELETE. It is answered for
    // every path, before routing.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS_HEADERS,
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type',
      });
      res.end();
      return;
    }
    try {
      if (path.startsWith('/api/')) {
        // With port 0 the system picks the port, so the real number has to be read from the
        // listening server; options.port would still say 0.
        const port = (http.address() as { port?: number } | null)?.port ?? options.port;
        // handleApi is asynchronous: its rejections never reach the catch below and need their own
        // handler.
        handleApi(req, res, api, originOf(req, port)).catch((error: unknown) => fail(res, error, log));
      } else {
        serveOther(req, res, options.staticDir);
      }
    } catch (error) {
      fail(res, error, log);
    }
  });
  const io = new SocketServer(http, {
    transports: ['websocket'],
    cors: { origin: '*' },
    maxHttpBufferSize: BODY_LIMIT,
  });
  attachRealtime(io, { store, feed, log });

  return new Promise((resolvePromise, reject) => {
    // A port already in use is reported here, as an error event and not as an exception from
    // listen.
    http.once('error', reject);
    http.listen(options.port, () => {
      const address = http.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolvePromise({
        url: `http://localhost:${port}`,
        http,
        io,
        store,
        // Closing the Socket.IO server disconnects its clients and also closes the HTTP server it
        // is attached to.
        close: () => new Promise<void>((done) => io.close(() => done())),
      });
    });
  });
}
