import { useRef, useState } from 'react';

import { logFailure } from '../log';
import { useIsOpen } from './useIsOpen';

type Submission<Reply> = {
  send: () => Promise<Reply>;
  onReply: (reply: Reply) => void | Promise<void>;
  /** Without it a failure is only logged. */
  onFailure?: () => void;
};

/**
 * Sends what the customer asked for, one request at a time: a press during a running one is
 * ignored. `busy` lasts until the outcome is handled, and an outcome that arrives after the
 * screen has closed is dropped.
 */
export function useSubmit() {
  const [busy, setBusy] = useState(false);
  // State is a render behind, and two presses can fall inside one.
  const isRunning = useRef(false);
  const isOpen = useIsOpen();

  async function run<Reply>({ send, onReply, onFailure }: Submission<Reply>) {
    isRunning.current = true;
    setBusy(true);
    try {
      const reply = await send();
      if (isOpen()) await onReply(reply);
    } catch (error) {
      logFailure('Request failed:', error);
      if (isOpen()) onFailure?.();
    }
    isRunning.current = false;
    setBusy(false);
  }

  function submit<Reply>(submission: Submission<Reply>) {
    if (!isRunning.current) void run(submission);
  }

  /** For other controls' presses: true until the screen has been redrawn with the outcome. */
  const isPending = () => busy || isRunning.current;

  return { busy, submit, isPending };
}

export type Submit = ReturnType<typeof useSubmit>['submit'];
