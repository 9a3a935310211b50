// Order records as the answer schemas read them: the fields a test names, every other field at its empty value.
import * as v from 'valibot';

import { orderDetail, orderSummary } from '@/api/answers/orders';
import type { OrderSummary } from '@/api';
import type { OrderDetails } from '@/store/reducers/transaction';

/** A detail record; `order_id` "o1" unless given. */
export const detailRecord = (fields: Record<string, unknown> = {}): OrderDetails =>
  v.parse(orderDetail, { order_id: 'o1', ...fields });

/** A list row; `order_id` "o1" unless given. */
export const summaryRecord = (fields: Record<string, unknown> = {}): OrderSummary =>
  v.parse(orderSummary, { order_id: 'o1', ...fields });
