// Where the marketplace status answer leads the merchant.
import { isOk } from '@/api';
import type { RouteParams } from '@/navigation/params';
import type { Answer } from '@/store/reducers/kit';

/**
 * A union rather than a plain name, so that the compiler demands params for LMV_Intro and rejects
 * them elsewhere.
 */
export type MarketplaceRoute =
  | { name: 'ProductTabScreen' }
  | { name: 'LMKApplicationApprovedAll' }
  | { name: 'LMKApplicationApproved' }
  | { name: 'ActiveProducts' }
  | { name: 'LMV_Applied' }
  | { name: 'LMKApplicationRejected' }
  | { name: 'LMKApplicationRejectedAll' }
  | { name: 'LMKApplicationRejectedFull' }
  | { name: 'LMV_Intro'; params: NonNullable<RouteParams['LMV_Intro']> };

/** What to do with an answer: open a page, nothing (a combination with no page), or tell the request failed. */
export type MarketplaceOutcome = { kind: 'open'; route: MarketplaceRoute } | { kind: 'none' } | { kind: 'failed' };

/** True for a stored answer the menu acts on: a value that is neither null nor empty. */
export function isMarketplaceAnswer(value: unknown): boolean {
  // Only these three values and objects without keys are refused: {} and [] give false, while 0
  // and false give true.
  if (value === null || value === undefined || value === '') return false;
  return typeof value !== 'object' || Object.keys(value).length > 0;
}

/**
 * Accepts a status sent as a number or as text: 8, '8' and ' 8 ' all give 8, while 1.5, '8.0' and
 * '' give undefined.
 */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

export function marketplaceOutcome(answer: Answer | null | undefined): MarketplaceOutcome {
  if (!answer || !isOk(answer)) return { kind: 'failed' };
  // The status lies two levels down, at answer.data.data. A missing level gives undefined instead
  // of throwing, and so leads to the intro page.
  const outer = answer.data as { data?: { status_mkp?: unknown; rejectFlag?: unknown } } | null | undefined;
  const statusMkp = wholeNumber(outer?.data?.status_mkp);
  const rejectFlag = wholeNumber(outer?.data?.rejectFlag);
  const open = (route: MarketplaceRoute): MarketplaceOutcome => ({ kind: 'open', route });
  // The reject flag matters only for statuses 1 and 3. Status 3 with flag 2 opens
  // LMKApplicationRejected, but with a missing flag it gives 'none'.
  switch (statusMkp) {
    case 8:
      return open({ name: 'ProductTabScreen' });
    case 1:
      if (rejectFlag === 0) return open({ name: 'LMKApplicationApprovedAll' });
      if (rejectFlag === 1) return open({ name: 'LMKApplicationApproved' });
      if (rejectFlag === 2) return open({ name: 'ActiveProducts' });
      return { kind: 'none' };
    case 2:
      return open({ name: 'LMV_Applied' });
    case 3:
      if (rejectFlag === 1 || rejectFlag === 2) return open({ name: 'LMKApplicationRejected' });
      if (rejectFlag === 0) return open({ name: 'LMKApplicationRejectedAll' });
      return { kind: 'none' };
    case 4:
      return open({ name: 'LMKApplicationRejectedFull' });
    // Takes a missing or unreadable status as well as unlisted numbers; a status of 5 opens the
    // intro with statusMkp 5.
    default:
      return open({ name: 'LMV_Intro', params: { statusMkp } });
  }
}
