import type * as Endpoints from './endpoints';

type EndpointModule = typeof Endpoints;

/** Every endpoint path of the endpoint table. */
export type Endpoint = {
  [K in keyof EndpointModule]: EndpointModule[K] extends string ? EndpointModule[K] : never;
}[keyof EndpointModule];
