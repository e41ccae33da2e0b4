import { useState } from 'react';

import { type Check, firstFailure } from './checks';

export type FormValidator<Key extends string> = {
  errors: Partial<Record<Key, string>>;
  /** Sets or clears one field's error line, and tells whether the field passed. */
  checkValidate: (key: Key) => boolean;
  /** Runs every field's check, and tells whether all of them passed just now. */
  checkAll: () => boolean;
  setError: (key: Key, message: string | undefined) => void;
};

/** For forms with error lines. `checks` holds each field's rules, applied to its current text. */
export function useFormValidator<Key extends string>(
  checks: Record<Key, readonly Check[]>,
): FormValidator<Key> {
  const [errors, setErrors] = useState<FormValidator<Key>['errors']>({});

  function setError(key: Key, message: string | undefined) {
    setErrors((shown) => ({ ...shown, [key]: message }));
  }

  function checkValidate(key: Key) {
    const problem = firstFailure(checks[key]);
    setError(key, problem);
    return problem === undefined;
  }

  const checkAll = () => (Object.keys(checks) as Key[]).map(checkValidate).every(Boolean);

  return { errors, checkValidate, checkAll, setError };
}
