// Narrows a corporate user's history to one outlet, optionally one cashier, and a range of days; asks for the
// statement of a range.
import { TransactionFilterView } from './TransactionFilterView';
import { useTransactionFilterScreen } from './useTransactionFilterScreen';

export default function TransactionFilterCorporate() {
  const screen = useTransactionFilterScreen('corporate');
  return <TransactionFilterView {...screen} />;
}
