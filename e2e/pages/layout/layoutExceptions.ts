// The one list of layout findings the browser layout check lets pass, each with its reason.
import type { Finding, FindingKind } from './layoutProbe';

export type Language = 'EN' | 'ML' | 'CH';

export interface LayoutException {
  /** The route it holds on; every route when absent. */
  route?: string;
  kind: FindingKind;
  /** The test id at or above the hurt text or control (exact, or a pattern). */
  where: string | RegExp;
  /** Only in these languages; all when absent. */
  languages?: readonly Language[];
  reason: string;
}

/** Looks the app is asked to have. */
export const ASKED: readonly LayoutException[] = [];

/**
 * Faults of screens that are being mended elsewhere right now, let pass until their mend lands. Each reason starts
 * with "pending:" and names the fault; remove the entry with the mend.
 */
export const PENDING: readonly LayoutException[] = [];

const matches = (pattern: string | RegExp, value: string) =>
  typeof pattern === 'string' ? pattern === value : pattern.test(value);

/** The exception that lets this finding pass, if any. */
export function exceptionFor(
  finding: Finding,
  route: string,
  language: Language,
  list: readonly LayoutException[] = [...ASKED, ...PENDING],
): LayoutException | undefined {
  return list.find(
    (entry) =>
      (entry.route === undefined || entry.route === route) &&
      entry.kind === finding.kind &&
      matches(entry.where, finding.where) &&
      (entry.languages === undefined || entry.languages.includes(language)),
  );
}
