import { useCallback, useEffect, useState } from 'react';

import { logFailure } from '../log';

type Request<Reply> = () => Promise<Reply>;

/**
 * Loads what a screen shows: when it opens, when `request` changes (so memoise it), and on
 * `reload`. Only the load started last counts, and none does once the screen has closed.
 *
 * A failed load ends `loading` and changes nothing else. A changed request drops the earlier
 * reply at once, unless requests name their `subject`: then it stands until the new load ends, and
 * outlasts a failure if it was about the same subject.
 */
export function useReply<Reply>(request: Request<Reply>, { subject }: { subject?: string } = {}) {
  const [settled, setSettled] = useState<{
    request: Request<Reply>;
    subject?: string;
    reply?: Reply;
  }>();
  const [round, setRound] = useState(0);

  useEffect(() => {
    let isLatest = true;
    request().then(
      (reply) => {
        if (isLatest) setSettled({ request, subject, reply });
      },
      (error: unknown) => {
        logFailure('Loading failed:', error);
        if (!isLatest) return;
        setSettled((last) =>
          (subject ? last?.subject === subject : last?.request === request) ? last : { request },
        );
      },
    );
    return () => {
      isLatest = false;
    };
  }, [request, round, subject]);

  const reload = useCallback(() => setRound((last) => last + 1), []);
  const shown = subject || settled?.request === request ? settled : undefined;
  return { reply: shown?.reply, loading: shown === undefined, reload };
}
