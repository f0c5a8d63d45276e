// A word is two or more letters of any script; single letters and everything else only separate words.
const WORD = /\p{L}{2,}/gu;

/** Initials of a person's name: the first letters of its first and last word, upper-cased. */
export function avatarInitials(name: string): string {
  // Composed form, so that a letter with its accent counts as one letter.
  const [first, ...others] = name.normalize('NFC').match(WORD) ?? [];
  const last = others.at(-1);
  return (firstLetter(first) + firstLetter(last)).toUpperCase();
}

const firstLetter = (word: string | undefined) => (word ? ([...word][0] ?? '') : '');
