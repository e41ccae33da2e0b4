import { system } from '@/platform/system';

import { inBackground } from './log';

/** Hands an address to the system. A phone without an app for it shows nothing. */
export function openAddress(address: string) {
  inBackground('Opening an address', system.openAddress(address));
}
