// The groups of the products under review and of the rejected products, and their rebuild after a delete.
import type { PendingCategory } from '@/navigation/catalogueParams';

import { summarise } from './counts';

export interface PendingGroup extends PendingCategory {
  /** open */
  showStatus: boolean;
}

/** The groups with the first open and the others closed. */
export const openFirst = (groups: readonly PendingCategory[]): PendingGroup[] =>
  groups.map((group, index) => ({ ...group, showStatus: index === 0 }));

export const toggleGroup = (groups: readonly PendingGroup[], index: number): PendingGroup[] =>
  groups.map((group, position) => (position === index ? { ...group, showStatus: !group.showStatus } : group));

/** The rejected groups of a category list answer, opened afresh, and the number of their products. */
export function rejectedGroups(answer: unknown): { groups: PendingGroup[]; count: number } {
  const summary = summarise(answer);
  return { groups: openFirst(summary.rejected), count: summary.rejectedCount };
}
