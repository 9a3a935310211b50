// Narrows the history to a range of days and, for a merchant, to one cashier; asks for the statement of a range.
import { TransactionFilterView } from './TransactionFilterView';
import { useTransactionFilterScreen } from './useTransactionFilterScreen';

export default function TransactionFilter() {
  const screen = useTransactionFilterScreen('merchant');
  return <TransactionFilterView {...screen} />;
}
