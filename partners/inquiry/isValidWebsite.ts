// Tested piece by piece: one pattern for the whole form takes exponential time on a long path.
const SCHEME = /^(?:https?|ftp|smtp):\/\//;
// The path may start without a "/", so it takes over after two letters of the last ending.
const HOST = /^(?:www\.)?[a-z0-9]+(?:\.[a-z]{2,}){0,2}\.[a-z]{2}/;
const QUERY = /^[\w-]+=[a-zA-Z0-9%-]+&?$/;

const isPath = (text: string) => /^[a-zA-Z0-9#/]*$/.test(text) && !text.includes('//');

/** An optional scheme, a lower-case host, a path, and at most one query pair. */
export function isValidWebsite(text: string): boolean {
  const [address = '', query, ...rest] = text.replace(SCHEME, '').split('?');
  const host = HOST.exec(address)?.[0];
  return (
    host !== undefined &&
    isPath(address.slice(host.length)) &&
    rest.length === 0 &&
    (query === undefined || QUERY.test(query))
  );
}
