import { useCallback, useEffect, useState } from 'react';

import { logFailure } from '../log';

type Request<Reply> = () => Promise<Reply>;

/**
 * Loads what a screen shows: when it opens, when `request` changes (so memoise it), and on
 * `reload`. Only the load started last counts, and none does once the screen has closed.
 *
 * A failed load ends `loading` and changes nothing else. A changed request drops the earlier
 * reply at once, unless `keepPrevious` lets it stand until the new one arrives.
 */
export function useReply<Reply>(request: Request<Reply>, { keepPrevious = false } = {}) {
  const [settled, setSettled] = useState<{ request: Request<Reply>; reply?: Reply }>();
  const [round, setRound] = useState(0);

  useEffect(() => {
    let isLatest = true;
    request().then(
      (reply) => {
        if (isLatest) setSettled({ request, reply });
      },
      (error: unknown) => {
        logFailure('Loading failed:', error);
        if (!isLatest) return;
        setSettled((last) =>
          last && (keepPrevious || last.request === request) ? last : { request },
        );
      },
    );
    return () => {
      isLatest = false;
    };
  }, [request, round, keepPrevious]);

  const reload = useCallback(() => setRound((last) => last + 1), []);
  const shown = keepPrevious || settled?.request === request ? settled : undefined;
  return { reply: shown?.reply, loading: shown === undefined, reload };
}
