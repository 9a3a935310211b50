// The map with one draggable pin, drawn by the platform's map view.
import RNMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './types';

export type * from './types';

export function MapView({ initialRegion, marker, onDragStart, onDragEnd, style, testID }: MapViewProps) {
  return (
    <RNMapView style={style} initialRegion={initialRegion} testID={testID}>
      <Marker
        draggable
        coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
        title={marker.title}
        description={marker.description}
        onDragStart={onDragStart}
        onDragEnd={(event) => onDragEnd?.(event.nativeEvent.coordinate)}
      />
    </RNMapView>
  );
}
