import { useState } from 'react';

/** The texts of a form, and the props that tie a text field to one of them. */
export function useFields<Key extends string>(initial: Record<Key, string>) {
  const [values, setValues] = useState(initial);

  const bind = (key: Key) => ({
    value: values[key],
    onChangeText: (typed: string) => setValues((last) => ({ ...last, [key]: typed })),
  });

  return { values, setValues, bind };
}
