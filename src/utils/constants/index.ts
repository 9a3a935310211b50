// Domain constants, one file per domain.
export * from './banks';
export * from './country';
export * from './delivery';
export * from './documents';
export * from './flows';
export * from './halal';
export * from './identity';
export * from './messages';
export * from './orders';
export * from './pos';
export * from './time';
export * from './users';
