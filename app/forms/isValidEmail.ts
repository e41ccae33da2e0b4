const WORDS_AND_JOINERS = /^[\w.-]+$/;
const MISPLACED_JOINER = /^[.-]|[.-][.-]|[.-]$/;

// Two flat patterns keep the test linear; one nested pattern for the same form would backtrack.
const isJoinedWords = (text: string) =>
  WORDS_AND_JOINERS.test(text) && !MISPLACED_JOINER.test(text);

/** Runs of ASCII letters, digits and "_", joined by single "." or "-", on both sides of "@". */
export function isValidEmail(text: string | undefined): boolean {
  const [local = '', domain = '', ...rest] = (text ?? '').split('@');
  const ending = domain.slice(domain.lastIndexOf('.'));
  return (
    rest.length === 0 && isJoinedWords(local) && isJoinedWords(domain) && /^\.\w{2,}$/.test(ending)
  );
}
