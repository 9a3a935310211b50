import type { Text } from '../types';

/** Entries of one error group, keyed by a back-end status code or by the name of an app message. */
export interface ErrorGroupTexts {
  readonly [code: string]: Text;
}
