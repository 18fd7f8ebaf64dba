import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server as HttpServer, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Server as SocketServer } from 'socket.io';

export interface ServerOptions {
  port: number;
  /** A built app to serve, with every unknown address answered by its index.html. */
  staticDir?: string;
}

export interface RunningServer {
  url: string;
  http: HttpServer;
  io: SocketServer;
  close(): Promise<void>;
}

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

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(JSON.stringify(body));
}

function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
  const base = resolve(root);
  let file = normalize(join(base, path));
  if (file !== base && !file.startsWith(base + sep)) {
    sendJson(res, 400, { message: 'Bad path' });
    return;
  }
  if (!existsSync(file) || !statSync(file).isFile()) {
    file = join(base, 'index.html');
  }
  res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

export function startServer(options: ServerOptions): Promise<RunningServer> {
  const http = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type',
      });
      res.end();
      return;
    }
    if (path === '/api/health') {
      sendJson(res, 200, { ok: true });
      return;
    }
    if (path.startsWith('/api/') || !options.staticDir) {
      sendJson(res, 404, { message: `No such address: ${req.method} ${path}` });
      return;
    }
    serveStatic(options.staticDir, req, res);
  });
  const io = new SocketServer(http, { transports: ['websocket'], cors: { origin: '*' } });
  return new Promise((resolvePromise, reject) => {
    http.once('error', reject);
    http.listen(options.port, () => {
      const address = http.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolvePromise({
        url: `http://localhost:${port}`,
        http,
        io,
        close: () => new Promise<void>((done) => io.close(() => done())),
      });
    });
  });
}
