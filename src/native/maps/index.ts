// The device's map: the platform's map view with one pin.
export type * from './types';
export { NativeMapView as MapView } from './NativeMapView';
