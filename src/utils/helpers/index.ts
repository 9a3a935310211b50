// Shared helpers, split by domain.
export * from './backKey';
export * from './deliveryPill';
export * from './files';
export * from './marketplace';
export * from './orders';
export * from './parsers';
export * from './phone';
export * from './platform';
export * from './session';
export * from './ui';
export * from './validators';
export * from './records';
export * from './certificates';
