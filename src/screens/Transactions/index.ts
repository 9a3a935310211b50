export { default as TransactionList } from './TransactionList';
export { default as TransactionFilter } from './TransactionFilter';
export { default as TransactionShare } from './TransactionShare';
