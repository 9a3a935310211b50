// The map with one pin, drawn by the platform's map view: the pin's callout opens and closes as the screen says,
// and each new camera move is animated.
import { useEffect, useRef } from 'react';
import RNMapView, { Marker, type MapMarker as RNMarker } from 'react-native-maps';

import type { MapViewProps } from './types';

export function NativeMapView({
  initialRegion,
  marker,
  draggable = true,
  camera,
  calloutShown,
  onMarkerPress,
  onCalloutPress,
  onDragStart,
  onDragEnd,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  const pin = useRef<RNMarker>(null);

  useEffect(() => {
    if (camera) map.current?.animateCamera(camera);
  }, [camera]);

  useEffect(() => {
    if (calloutShown === undefined) return;
    if (calloutShown) pin.current?.showCallout();
    else pin.current?.hideCallout();
  }, [calloutShown, marker]);

  return (
    <RNMapView ref={map} style={style} initialRegion={initialRegion} testID={testID}>
      {marker ? (
        <Marker
          ref={pin}
          draggable={draggable}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          onPress={onMarkerPress}
          onCalloutPress={onCalloutPress}
          onDragStart={onDragStart}
          onDragEnd={(event) => onDragEnd?.(event.nativeEvent.coordinate)}
        />
      ) : null}
    </RNMapView>
  );
}
