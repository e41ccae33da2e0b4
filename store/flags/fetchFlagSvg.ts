import { useCallback } from 'react';

import { logFailure } from '@/app/log';
import { addresses } from '@/app/requests/endpoints';
import { getText } from '@/app/requests/http';
import { useReply } from '@/app/requests/useReply';

export const flagAddress = (name: string) => `${addresses.flags}${name}.svg`;

/** Gives whatever text arrives: one that is no SVG simply draws nothing. */
export async function fetchFlagSvg(address: string): Promise<string | undefined> {
  if (address === '') return undefined;
  try {
    return await getText(address);
  } catch (error) {
    logFailure('Error fetching SVG:', error);
    return undefined;
  }
}

/** The flag at an address once it has arrived, and never the flag of an earlier address. */
export function useFlagSvg(address: string) {
  return useReply(useCallback(() => fetchFlagSvg(address), [address])).reply;
}
