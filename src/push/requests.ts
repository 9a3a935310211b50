// The requests push handling starts: the pushed order's detail and the new-order reload (the order feature's).
export { pushedOrderDetails, orderTransactionList } from '@/actions/orders';
export { sstStatusNotified } from '@/actions/marketplace';

export type { OrderIdRequest, OrderListRequest } from '@/api';
