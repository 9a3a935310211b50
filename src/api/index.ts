// The back end as the app sees it: the endpoint contract, the status codes and the one request helper.
export * from './contract';
export * from './catalogueContract';
export * from './marketplaceContract';
export * from './orderContract';
export * from './outletContract';
export * from './profileContract';
export * from './promotionContract';
export * from './status';
export * from './request';
export * from './roles';
