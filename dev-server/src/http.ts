import { IncomingMessage, ServerResponse } from 'node:http';

export const CORS_HEADERS = { 'Access-Control-Allow-Origin': '*' };

/** A refusal that reaches the client as its status and an `ErrorBody`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendJsonText(res: ServerResponse, status: number, json: string): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...CORS_HEADERS });
  res.end(json);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendJsonText(res, status, JSON.stringify(body));
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { message });
}

/**
 * Reads and parses a JSON body of at most `limit` bytes. A longer body is read to its end
 * (so that the client gets the answer rather than a broken connection) but not kept.
 */
export function readJson(req: IncomingMessage, limit: number): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      if (size > limit) return reject(new HttpError(413, 'The request body is too large'));
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') return reject(new HttpError(400, 'The request needs a JSON body'));
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new HttpError(400, 'The request body is not valid JSON'));
      }
    });
  });
}

const HOST = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

/** The address the client reached us at, for absolute fixture links; a strange Host header is not trusted. */
export function originOf(req: IncomingMessage, fallbackPort: number): string {
  const host = req.headers.host;
  return `http://${host && HOST.test(host) ? host : `localhost:${fallbackPort}`}`;
}
