import { usualReplies } from './samples';

/** What happens to a request: a reply, or a rejection for no connection. */
export type Outcome = () => Promise<{ status: number; body: string }>;

export const json =
  (value: unknown, status = 200): Outcome =>
  () =>
    Promise.resolve({ status, body: JSON.stringify(value) });
export const plainText =
  (body: string): Outcome =>
  () =>
    Promise.resolve({ status: 200, body });
export const offline: Outcome = () => Promise.reject(new TypeError('Network request failed'));

type Received = RequestInit & { address: string; service: string; query: string };

let outcomes: Record<string, Outcome> = {};
let received: Received[] = [];

/** The network. A service is named by the last piece of its path. */
export const server = {
  reset() {
    outcomes = {};
    received = [];
  },
  on(service: string, outcome: Outcome) {
    outcomes[service] = outcome;
  },
  /** Leaves the next requests to a service waiting, and gives the function that answers them. */
  hold(service: string) {
    let release: (reply: ReturnType<Outcome>) => void;
    const held: ReturnType<Outcome> = new Promise((resolve) => (release = resolve));
    outcomes[service] = () => held;
    return (outcome: Outcome) => release(outcome());
  },
  requestsTo: (service: string) => received.filter((request) => request.service === service),
  queriesTo: (service: string) => server.requestsTo(service).map(({ query }) => query),

  fetch: (async (url: string, init?: RequestInit) => {
    const [address = '', query = ''] = url.split('?');
    const service = address.slice(address.lastIndexOf('/') + 1);
    received.push({ ...init, address, service, query });

    const { status, body } = await (outcomes[service] ?? json(usualReplies[service] ?? {}))();
    const text = () => Promise.resolve(body);
    return { status, ok: status < 400, text, json: () => text().then(JSON.parse) };
  }) as typeof fetch,
};
