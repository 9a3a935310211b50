// The map with one draggable pin, drawn by the platform's map view.
import { createElement } from 'react';
import RNMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './types';

export type * from './types';

export function MapView({ initialRegion, marker, onDragStart, onDragEnd, style, testID }: MapViewProps) {
  return createElement(
    RNMapView,
    { style, initialRegion, testID },
    createElement(Marker, {
      draggable: true,
      coordinate: { latitude: marker.latitude, longitude: marker.longitude },
      title: marker.title,
      description: marker.description,
      onDragStart,
      onDragEnd: (event: { nativeEvent: { coordinate: { latitude: number; longitude: number } } }) =>
        onDragEnd?.(event.nativeEvent.coordinate),
    }),
  );
}
