import type { Text } from '../types';

/** One domain's texts, by key. */
export interface LocalGroup {
  readonly [key: string]: Text;
}
