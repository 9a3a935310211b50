// The browser's map: a tile-less panel with a draggable pin.
export type * from './types';
export { WebMapView as MapView } from './WebMapView';
