import type { OrderSummary } from '@/api/orderContract';
import type { OrderRowProps } from '@/components/common';

/** What every order list shows of an order the same way; the lists add their own time, words and handlers. */
export function summaryRowProps(order: OrderSummary): OrderRowProps {
  return {
    order_id: order.queue_no,
    delivery_type: order.delivery_id,
    items_count: order.product_count,
    customer_name: order.recipient_name,
    order_price: order.total_paid,
    order_date: order.created_date,
    orderStatus: order.status,
    table_number: order.table_number,
  };
}
