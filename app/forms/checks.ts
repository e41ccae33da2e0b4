import { showToast } from '@/platform/toast';

/** A form's rules are a table: whether the rule is broken, and what the customer is told. */
export type Check = readonly [fails: boolean, message: string];

export const firstFailure = (checks: readonly Check[]) => checks.find(([fails]) => fails)?.[1];

/** For forms that report by toast: shows the first failure, and tells whether there was none. */
export function passesChecks(checks: readonly Check[]): boolean {
  const problem = firstFailure(checks);
  if (problem !== undefined) showToast(problem);
  return problem === undefined;
}
