// What the order searches decide from their lists: the one-day search with its counts, the history search's
// filter of the orders held on the device, its sections and sub-headers, and where its paging stops.
import type { OrderSummary } from '@/api';
import { ORDER_CANCELLED, ORDER_COMPLETED, ORDER_IN_PREP, ORDER_MERCHANT_CANCELLED } from '@/utils/constants';
import { groupOngoingOrder } from '@/utils/helpers/orders';

export interface DayCounts {
  completed: number;
  cancelled: number;
  rejected: number;
}

/** The day's three counts; other statuses count nowhere. */
export function dayCounts(orders: readonly OrderSummary[] | null | undefined): DayCounts {
  const counts: DayCounts = { completed: 0, cancelled: 0, rejected: 0 };
  for (const order of orders ?? []) {
    if (order.status === ORDER_COMPLETED) counts.completed += 1;
    else if (order.status === ORDER_CANCELLED) counts.cancelled += 1;
    else if (order.status === ORDER_MERCHANT_CANCELLED) counts.rejected += 1;
  }
  return counts;
}

const fieldsOf = (order: OrderSummary) => [order.order_no, order.recipient_name, order.queue_no];

/** Whether one of the order's number, customer name or queue number holds the (lower-case) text as typed. */
function holds(order: OrderSummary, lower: string): boolean {
  return fieldsOf(order).some((field) => field.toLowerCase().includes(lower));
}

/**
 * The one-day search: an empty field shows the whole day with its counts; any other text is trimmed and
 * compared case free, and the counts are hidden (also when only blanks were typed, which shows every order).
 */
export function searchDay(
  orders: readonly OrderSummary[] | null | undefined,
  text: string,
): { shown: OrderSummary[]; showCounts: boolean } {
  const all = [...(orders ?? [])];
  if (text === '') return { shown: all, showCounts: true };
  const lower = text.trim().toLowerCase();
  return { shown: lower === '' ? all : all.filter((order) => holds(order, lower)), showCounts: false };
}

/**
 * The history search's filter of the orders on the device: lower-cased, not trimmed, signs matching only
 * themselves; an empty text keeps all. Orders in preparation come first, each group in the list's order.
 */
export function filterData(orders: readonly OrderSummary[] | null | undefined, text: string): OrderSummary[] {
  const lower = text.toLowerCase();
  const kept = (orders ?? []).filter((order) => lower === '' || holds(order, lower));
  return [...kept.filter((order) => order.status === ORDER_IN_PREP), ...kept.filter((o) => o.status !== ORDER_IN_PREP)];
}

export type SectionId = 0 | 1 | 2;

export interface SearchSection {
  id: SectionId;
  title: string;
  /** The text right of the first sub-header ("To Accept", "Due In"). */
  right?: string;
  data: OrderSummary[];
}

/** The three sections of a search answer, from the new and ongoing orders held when it arrives. */
export function searchSections(
  newOrders: readonly OrderSummary[] | null | undefined,
  ongoing: readonly OrderSummary[] | null | undefined,
  history: readonly OrderSummary[],
  text: string,
): SearchSection[] {
  const found = filterData(newOrders, text);
  const going = filterData(ongoing, text);
  return [
    { id: 0, title: `New (${found.length})`, right: 'To Accept', data: found },
    { id: 1, title: `Ongoing (${going.length})`, right: 'Due In', data: going },
    { id: 2, title: `History (${history.length})`, data: [...history] },
  ];
}

/** A section's header is drawn only when some section has rows and its own title does not say "(0)". */
export function showsHeader(sections: readonly SearchSection[], section: SearchSection): boolean {
  return sections.some((entry) => entry.data.length > 0) && !section.title.includes('(0)');
}

/**
 * The page a search asks for: 0 for a new one, else the last answer's page plus 1; null when the answers have
 * said there is no such page.
 */
export function pageToAsk(isNew: boolean, currentPage: number, totalPages: number): number | null {
  const page = isNew ? 0 : currentPage + 1;
  if (totalPages !== 0 && totalPages <= page) return null;
  return page;
}

export type SearchEntry =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'sub'; key: string; left: string; right?: string }
  | { kind: 'row'; key: string; order: OrderSummary; section: SectionId; index: number };

/**
 * The sections as one flat list: the headers that show, the sub-headers ("Orders", "Preparing", "Ready") before
 * the first row of their group, and the rows.
 */
export function searchEntries(sections: readonly SearchSection[]): SearchEntry[] {
  const entries: SearchEntry[] = [];
  const [newSection, ongoingSection] = sections;
  const groups = groupOngoingOrder(ongoingSection?.data ?? []);
  const firstPreparing = groups[0]?.data[0]?.order_id;
  const firstReady = groups[1]?.data[0]?.order_id;
  for (const section of sections) {
    if (showsHeader(sections, section)) entries.push({ kind: 'header', key: `h${section.id}`, title: section.title });
    section.data.forEach((order, index) => {
      if (section.id === 0 && index === 0) {
        entries.push({ kind: 'sub', key: 's0', left: 'Orders', right: newSection?.right });
      }
      if (section.id === 1 && order.order_id === firstPreparing) {
        entries.push({ kind: 'sub', key: 's1', left: 'Preparing', right: ongoingSection?.right });
      }
      if (section.id === 1 && order.order_id === firstReady) entries.push({ kind: 'sub', key: 's2', left: 'Ready' });
      entries.push({ kind: 'row', key: `${section.id}.${order.order_id}.${index}`, order, section: section.id, index });
    });
  }
  return entries;
}
