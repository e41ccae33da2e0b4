import { useState } from 'react';

/**
 * Whether a screen is asking for a customer. The guest-login sheets can close themselves, so each
 * `ask` gives a new `key` to mount them under, which opens them again.
 */
export function useGuestPrompt() {
  const [key, setKey] = useState(0);
  return {
    key,
    isAsking: key > 0,
    ask: () => setKey((last) => last + 1),
    dismiss: () => setKey(0),
  };
}

export type GuestPrompt = ReturnType<typeof useGuestPrompt>;
