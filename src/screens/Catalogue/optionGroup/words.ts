// The banned-word test of option group and option names, and the cleaning of group names.

/** A group name keeps letters, digits and blanks only. */
export const cleanGroupName = (text: string): string => text.replace(/[^a-zA-Z0-9 ]/g, '');

/** An option name may hold letters, digits and blanks only (line breaks included in what is refused). */
export const hasSpecialCharacters = (text: string): boolean => /[^a-zA-Z0-9 ]/.test(text);

const withFirst = (word: string, change: (letter: string) => string) => change(word.charAt(0)) + word.slice(1);

/**
 * How many words of `text` (split at blanks) are banned: a word counts when the list holds it with its first
 * letter upper-cased or lower-cased, the rest compared as typed. A list that is not a list of words finds nothing.
 */
export function bannedWordCount(text: string, prohibitedWords: unknown): number {
  if (!Array.isArray(prohibitedWords)) return 0;
  const banned = new Set(prohibitedWords.filter((word): word is string => typeof word === 'string'));
  if (banned.size === 0) return 0;
  return text
    .split(' ')
    .filter((word) => word !== '')
    .filter(
      (word) =>
        banned.has(withFirst(word, (letter) => letter.toUpperCase())) ||
        banned.has(withFirst(word, (letter) => letter.toLowerCase())),
    ).length;
}
