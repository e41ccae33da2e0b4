import type { SandboxWindow } from '@/sandbox/contract.mts';

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges into the DOM's type
  interface Window extends SandboxWindow {}
}

/** What the browser's stand-ins were asked to do, for tests and the curious. */
export const recorded: Pick<SandboxWindow['sandbox'], 'analytics' | 'opened'> = {
  analytics: [],
  opened: [],
};
