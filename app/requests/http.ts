import { log, withoutQuery } from '../log';
import { fields, numberIn, type Scalar, text } from './reply';

/** Sent in this order; a name may repeat. A value that the app does not hold goes empty. */
export type Query = readonly (readonly [name: string, value: Scalar])[];

export type RequestOptions = { query?: Query; headers?: Record<string, string> };

export const acceptJson = { Accept: 'application/json' };
export const jsonHeaders = { ...acceptJson, 'Content-Type': 'application/json' };

/** A reply with an HTTP error status. Its body may still explain a refusal. */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(readonly body: unknown) {
    super('The server answered with an error status');
  }
}

const LONE_SURROGATE = /[\uD800-\uDFFF]/gu;

/** Percent-encodes any text; half an emoji would make `encodeURIComponent` throw. */
export const encode = (value: Scalar) =>
  encodeURIComponent(text(value).replace(LONE_SURROGATE, '\uFFFD'));

export function withQuery(address: string, query: Query = []) {
  if (query.length === 0) return address;
  return `${address}?${query.map(([name, value]) => `${name}=${encode(value)}`).join('&')}`;
}

// The app repeats no request and sets no time limit: a payment that is cut off leaves nobody
// knowing what was charged. The phone's HTTP client may resend one when its connection has died;
// a card token works only once, so that cannot charge twice.
async function send(address: string, { query, headers }: RequestOptions, body?: string) {
  const method = body === undefined ? 'GET' : 'POST';
  log(`${method} ${withoutQuery(address)}`);
  return fetch(withQuery(address, query), { method, headers, body, credentials: 'omit' });
}

async function readJson(address: string, response: Response): Promise<unknown> {
  const reply: unknown = await response.json();
  const status = numberIn(fields(reply).status) ?? 'none';
  log(`Answer of ${withoutQuery(address)}: HTTP ${response.status}, status ${status}`);
  if (!response.ok) throw new HttpError(reply);
  return reply;
}

/** Rejects without a connection, on an HTTP error status, and on a body that is no JSON. */
export async function getJson(address: string, options: RequestOptions = {}) {
  return readJson(address, await send(address, options));
}

export async function postJson(address: string, body: object, options: RequestOptions) {
  return readJson(address, await send(address, options, JSON.stringify(body)));
}

/** Gives whatever text arrives, whatever the HTTP status. */
export async function getText(address: string) {
  return (await send(address, {})).text();
}
