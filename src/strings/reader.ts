// A text reader bound to one language, as handed to screens by useTranslation().
import { errorMessage, errorSingle, type ErrorCode, type ErrorGroup, type ErrorSingle } from './errorText';
import {
  deliveryModalTexts,
  translate,
  translateIndexed,
  translateList,
  type IndexMapKey,
  type ListKey,
  type SectionKey,
  type SectionListKey,
  type SectionName,
  type TextKey,
} from './translate';
import { localText, type LocalKey, type LocalValues } from './local';
import type { Language } from './types';

/**
 * Binds the lookups of the translation table, the local texts and the error texts to one language,
 * so that a screen passes only keys. `textReader` closes over the language and returns a
 * `TextReader`; its functions add that language to each call and hand it to the unbound reader
 * that does the lookup. The interfaces carry the key checks for callers, since the functions
 * behind them take plain strings and cast. Nothing here holds changing state: another language
 * means another reader.
 */
export interface BoundTranslate {
  /**
   * Top-level form: `t('next_button')` gives 'SETERUSNYA' under ML. A text that is missing comes
   * back as an empty string, not as undefined.
   */
  (key: TextKey): string;
  /**
   * Section form: the key is checked against the section named first, as in `t('Intro_Lang',
   * 'SKIP')`. A text in a nested group is named by its dotted path, which the lookup tries first
   * as one whole key and then part by part.
   */
  <S extends SectionName>(section: S, key: SectionKey<S>): string;
  /** An app text the table has no key for (`t.local('push.cancel')`), its placeholders filled from `values`. */
  local<K extends LocalKey>(key: K, ...values: LocalValues<K>): string;
}

/**
 * The list counterpart of `BoundTranslate`, with the same two forms but no `local` member.
 */
export interface BoundTranslateList {
  /**
   * A missing list reads as an empty array, so the result can be mapped without a null check. A
   * list that is found is the table's own array, not a copy, hence the readonly type: sorting or
   * pushing in place would change it for later readers.
   */
  (key: ListKey): readonly string[];
  /**
   * Only keys of the section that hold a list are accepted; a key that holds a single text is a
   * compile error here and belongs to `t`.
   */
  <S extends SectionName>(section: S, key: SectionListKey<S>): readonly string[];
}

/**
 * Everything a screen needs to read texts in one language. The members are plain functions that
 * don't use `this`, so they can be destructured and passed on by themselves.
 */
export interface TextReader {
  readonly language: Language;
  readonly t: BoundTranslate;
  readonly list: BoundTranslateList;
  /**
   * The index counts from 0 for both months and weekdays: `indexed('MONTHS_INITIALS', 3)` gives
   * 'Apr'. A number without an entry, such as 12 for a month, gives an empty string.
   */
  readonly indexed: (key: IndexMapKey, index: number) => string;
  /**
   * Builds a new array on each call. An entry without a text in this language becomes an empty
   * string and keeps its place, so the alternation of titles and descriptions doesn't shift.
   */
  readonly deliveryModal: () => readonly string[];
  /**
   * `G` is inferred from the group passed first and narrows the codes allowed after it, so a code
   * that belongs only to another group doesn't compile.
   */
  readonly error: <G extends ErrorGroup>(group: G, code: ErrorCode<G>) => string;
  readonly errorSingle: (name: ErrorSingle) => string;
}

/**
 * Makes new functions on each call. Code that compares `t` or `list` by identity, such as a hook's
 * dependency list, sees a change whenever a new reader is made, even for the same language.
 */
export function textReader(language: Language): TextReader {
  // The two branches are needed because `translate` tells its forms apart by the number of
  // arguments. Handing it an undefined key in the middle would count as three arguments, take the
  // section path and throw when the key is searched for a dot. The casts are there because plain
  // strings can't be tied to a section's keys at this point; `BoundTranslate` does that check for
  // callers.
  const table = (first: string, second?: string) =>
    second === undefined
      ? translate(first as TextKey, language)
      : translate(first as SectionName, second as never, language);
  // `LocalValues<K>` is spread as a rest tuple, so the key decides which values must be given. The
  // language goes between the key and the values, as `localText` expects.
  const local = <K extends LocalKey>(key: K, ...values: LocalValues<K>) => localText(key, language, ...values);
  // `Object.assign` adds `local` to the arrow function itself and returns that same function,
  // which makes both `t(...)` and `t.local(...)` work. The cast gives it the overloads that the
  // arrow's own signature lacks.
  const t = Object.assign(table, { local }) as BoundTranslate;
  // Branches on the missing second argument for the same reason as `table` above: `translateList`
  // also picks its form by argument count.
  const list = ((first: string, second?: string) =>
    second === undefined
      ? translateList(first as ListKey, language)
      : translateList(first as SectionName, second as never, language)) as BoundTranslateList;
  // The language is exposed next to the functions bound to it, so a caller that needs both can
  // take them from one reader and they can't disagree.
  return {
    language,
    t,
    list,
    // The language moves to the end here: `translateIndexed` takes key, index, language, while
    // callers give only the first two.
    indexed: (key, index) => translateIndexed(key, index, language),
    deliveryModal: () => deliveryModalTexts(language),
    error: (group, code) => errorMessage(group, code, language),
    // Inside the arrow `errorSingle` means the imported function, not this property, so the call
    // doesn't recurse.
    errorSingle: (name) => errorSingle(name, language),
  };
}
