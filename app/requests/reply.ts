// A reply is `unknown` until these readers have been over it. None of them throws.

export type Fields = Readonly<Record<string, unknown>>;

/** A value as the servers write it: the same field comes as a number here and as text there. */
export type Scalar = string | number | null | undefined;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields of an object; none for anything else. */
export const fields = (value: unknown): Fields => (isRecord(value) ? value : {});

/** The objects of a list, without its other entries; none for anything but a list. */
export const records = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The object at the head of a list, where several services put their answer. */
export const firstRecord = (value: unknown): Fields | undefined =>
  Array.isArray(value) && isRecord(value[0]) ? value[0] : undefined;

export const scalar = (value: unknown): Scalar =>
  typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;

/** A text or number as text to show or send; empty for anything else. */
export const text = (value: unknown): string => String(scalar(value) ?? '');

/** A number, or a text that is one as a whole. */
export function numberIn(value: unknown): number | undefined {
  const written = text(value).trim();
  return written !== '' && Number.isFinite(Number(written)) ? Number(written) : undefined;
}

/** The number that a text starts with: "10GB" gives 10. */
export const leadingNumber = (value: unknown) => numberIn(parseFloat(text(value)));

/** The servers' loose comparison: 1 and "1" count alike, and a blank text counts as 0. */
export const equals = (value: unknown, expected: number): boolean =>
  (typeof value === 'string' || typeof value === 'number') && Number(value) === expected;
