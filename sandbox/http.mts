/*
 * The small server layer under every sandbox host, with helpers that build replies. For each
 * request, listen reads it whole, reports it to onRequest, and lets answer run the first route
 * that matches. A handler returns a Reply, or undefined for a 404; if it throws, the client gets a
 * 400. Cross-origin headers go on each reply, because the app's page and the other hosts have
 * different ports.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { text } from 'node:stream/consumers';

export type Request = {
  method: string;
  path: string;
  /** In the order received; a name may repeat. */
  pairs: [string, string][];
  /** The last value under each name. */
  query: Partial<Record<string, string>>;
  headers: IncomingHttpHeaders;
  body: string;
};

export type Reply = { status?: number; type: string; body: string | Buffer };

type Handler = (request: Request, rest: string) => Reply | undefined | Promise<Reply | undefined>;

/** Handlers by path. A path that ends in "*" hands whatever follows it to its handler. */
export type Routes = Record<string, Handler>;

export const json = (value: unknown, status = 200): Reply => ({
  status,
  type: 'application/json',
  body: JSON.stringify(value),
});

/**
 * Fields in more are spread last, so a status or message among them would replace the standard
 * one.
 */
export const accept = (message: string, more: object = {}) => json({ status: 1, message, ...more });
export const refuse = (message: string) => json({ status: 0, message });

/**
 * Writes numeric references, so "<" becomes "&#60;". Quotes are covered too, which lets the result
 * stand inside an attribute.
 */
export const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * Title and content go in unescaped so that content can hold markup. Callers must escape any
 * outside text first.
 */
export const page = (title: string, content: string): Reply => ({
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="en"><meta name="viewport" content="width=device-width">
    <title>${title}</title>
    <style>
      body { margin: 24px; font: 15px/1.5 sans-serif; color: #1f2d2e }
      h1 { font-size: 20px; color: #004346 }
      button { width: 100%; padding: 14px; border: 0; border-radius: 24px; background: #ffc439; font: bold 15px sans-serif }
    </style>
    <main><h1>${title}</h1>${content}</main></html>`,
});

async function read(incoming: IncomingMessage): Promise<Request> {
  // Joined as text, since a path that starts with two slashes would be taken for a host.
  const { pathname, searchParams } = new URL(`http://sandbox${incoming.url}`);
  // A malformed percent sequence makes the decoding throw, which ends as a 400. The body stream
  // can be read only once, so handlers get its text.
  return {
    method: incoming.method ?? 'GET',
    path: decodeURIComponent(pathname),
    pairs: [...searchParams],
    query: Object.fromEntries(searchParams),
    headers: incoming.headers,
    body: await text(incoming),
  };
}

async function answer(routes: Routes, request: Request): Promise<Reply> {
  // Entries keep the order in which the routes were written, so an exact path must come before a
  // pattern that also covers it.
  const found = Object.entries(routes).find(([path]) =>
    path.endsWith('*') ? request.path.startsWith(path.slice(0, -1)) : path === request.path,
  );
  const reply = await found?.[1](request, request.path.slice(found[0].length - 1));
  return reply ?? { status: 404, type: 'text/plain', body: 'Not found' };
}

export type Host = { address: string; server: Server };

/** Serves routes on the loopback interface; port 0 takes a free one. */
export function listen(port: number, routes: Routes, onRequest?: (request: Request) => void) {
  async function handle(incoming: IncomingMessage): Promise<Reply> {
    // Browsers send this preflight before some cross-origin requests. It is answered ahead of
    // routing, where no handler would expect it, and onRequest does not see it.
    if (incoming.method === 'OPTIONS') return { status: 204, type: 'text/plain', body: '' };
    try {
      const request = await read(incoming);
      onRequest?.(request);
      // The await keeps a handler's rejection inside this try; a plain return would let it escape
      // the catch.
      return await answer(routes, request);
    } catch {
      return { status: 400, type: 'text/plain', body: 'Bad request' };
    }
  }

  const server = createServer((incoming, outgoing) => {
    void handle(incoming).then(({ status = 200, type, body }) => {
      outgoing.writeHead(status, {
        'Content-Type': type,
        'Cache-Control': 'no-store',
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
      });
      outgoing.end(body);
    });
  });

  return new Promise<Host>((resolve, reject) => {
    // A port that is already taken emits an error and rejects the promise. The address is read
    // only once the server listens, since port 0 has no real number before that.
    server.once('error', reject).listen(port, '127.0.0.1', () => {
      resolve({ address: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server });
    });
  });
}
