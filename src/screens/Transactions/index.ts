export { default as TransactionList } from './TransactionList';
export { default as TransactionFilter } from './TransactionFilter';
export { default as TransactionShare } from './TransactionShare';
export { default as TransactionListCorporate } from './TransactionListCorporate';
export { default as TransactionFilterCorporate } from './TransactionFilterCorporate';
export { default as OutletFilter } from './OutletFilter';
export { default as TransactionReport } from './TransactionReport';
