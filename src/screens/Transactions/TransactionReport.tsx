// CSV reports of a chosen date window (at most three months back) written into the Download folder: the QR
// payments, the marketplace orders, or both as two files, each announced by a notification.
import { TransactionReportView } from './TransactionReportView';
import { useTransactionReportScreen } from './useTransactionReportScreen';

export default function TransactionReport() {
  const screen = useTransactionReportScreen();
  return <TransactionReportView {...screen} />;
}
