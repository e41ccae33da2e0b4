/* eslint-disable no-console -- this is the app's one way to the system log */

// Passwords, codes and tokens travel in queries and replies, and errors tend to quote both.
// So the log takes only our own words, addresses without their query, and kinds of error.

export function log(line: string) {
  console.log(line);
}

export const withoutQuery = (address: string) => address.replace(/[?#].*/s, '');

export function logFailure(what: string, error: unknown) {
  if (!(error instanceof Error)) return log(`${what} unknown error`);
  const code = 'code' in error && typeof error.code === 'string' ? ` (${error.code})` : '';
  log(`${what} ${error.name}${code}`);
}

/** Lets work run that nobody waits for; its failure goes to the log and no further. */
export function inBackground(what: string, work: Promise<unknown>) {
  work.catch((error: unknown) => logFailure(`${what} failed:`, error));
}
