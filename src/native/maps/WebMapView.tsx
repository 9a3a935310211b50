// The browser has no map tiles here: a plain panel stands for the region, the pin sits where its position falls
// in it and can be dragged across it; a drop reports the position under the pin. A fixed pin is tapped to open
// its callout; a camera move centres the panel on its point and turns the compass to its heading.
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { MapViewProps, Position, Region } from './types';

const PIN = 28;

interface Size {
  width: number;
  height: number;
}

function pointOf(position: Position, region: Region, size: Size): { x: number; y: number } {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((position.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - position.latitude) / region.latitudeDelta) * size.height,
  };
}

function positionOf(x: number, y: number, region: Region, size: Size): Position {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    latitude: north - (y / size.height) * region.latitudeDelta,
    longitude: west + (x / size.width) * region.longitudeDelta,
  };
}

export function WebMapView({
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
  testID = 'maps.view',
}: MapViewProps) {
  const [first] = useState(initialRegion);
  const region = useMemo(() => (camera ? { ...first, ...camera.center } : first), [first, camera]);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [offset, setOffset] = useState<{ dx: number; dy: number } | null>(null);
  const latitude = marker?.latitude ?? 0;
  const longitude = marker?.longitude ?? 0;

  // built again only when the pin or the panel changes, never during a drag
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => draggable,
        onMoveShouldSetPanResponder: () => draggable,
        onPanResponderGrant: () => {
          setOffset({ dx: 0, dy: 0 });
          onDragStart?.();
        },
        onPanResponderMove: (_event, gesture) => setOffset({ dx: gesture.dx, dy: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          setOffset(null);
          if (size.width === 0 || size.height === 0) return;
          const start = pointOf({ latitude, longitude }, region, size);
          onDragEnd?.(positionOf(start.x + gesture.dx, start.y + gesture.dy, region, size));
        },
        onPanResponderTerminate: () => setOffset(null),
      }),
    [draggable, latitude, longitude, region, size, onDragStart, onDragEnd],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const point = pointOf({ latitude, longitude }, region, size);
  const left = point.x + (offset?.dx ?? 0) - PIN / 2;
  const top = point.y + (offset?.dy ?? 0) - PIN;
  // a fixed pin shows its callout while the screen holds it open
  const callout = marker && !draggable && calloutShown ? marker : null;
  const pinParts = (
    <>
      <View style={styles.head} />
      <View style={styles.point} />
    </>
  );
  return (
    <View style={[styles.panel, style]} onLayout={onLayout} testID={testID}>
      <View style={styles.gridRow} />
      <View style={styles.gridColumn} />
      {marker && size.width > 0 ? (
        draggable ? (
          <View
            {...responder.panHandlers}
            accessibilityLabel={marker.title}
            style={[styles.pin, { left, top }]}
            testID={`${testID}.marker`}
          >
            {pinParts}
          </View>
        ) : (
          <Pressable
            onPress={onMarkerPress}
            accessibilityRole="button"
            accessibilityLabel={marker.title}
            style={[styles.pin, { left, top }]}
            testID={`${testID}.marker`}
          >
            {pinParts}
          </Pressable>
        )
      ) : null}
      {marker && draggable && offset === null && marker.title !== '' ? (
        <Text numberOfLines={1} style={[styles.label, { left: Math.max(point.x - 80, 0), top: Math.max(top - 22, 0) }]}>
          {marker.title}
        </Text>
      ) : null}
      {callout && size.width > 0 ? (
        <Pressable
          onPress={onCalloutPress}
          style={[styles.callout, { left: Math.max(point.x - 100, 0), top: Math.max(top - 44, 0) }]}
          testID={`${testID}.callout`}
        >
          <Text numberOfLines={1} style={styles.calloutTitle} testID={`${testID}.callout.title`}>
            {callout.title}
          </Text>
          <Text numberOfLines={2} style={styles.calloutText} testID={`${testID}.callout.description`}>
            {callout.description}
          </Text>
        </Pressable>
      ) : null}
      {camera ? (
        <View style={styles.compass} testID={`${testID}.camera`} accessibilityLabel={`${Math.round(camera.heading)}`}>
          <Text style={[styles.needle, { transform: [{ rotate: `${camera.heading}deg` }] }]}>▲</Text>
          <Text style={styles.calloutText}>{`${Math.round(camera.heading)}°`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#E8EEF0', overflow: 'hidden' },
  gridRow: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: '#C9D3D6' },
  gridColumn: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1, backgroundColor: '#C9D3D6' },
  pin: { position: 'absolute', width: PIN, height: PIN, alignItems: 'center', cursor: 'pointer' },
  head: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#D32F2F', borderWidth: 2, borderColor: '#FFFFFF' },
  point: { width: 3, height: 10, backgroundColor: '#D32F2F' },
  label: {
    position: 'absolute',
    width: 160,
    textAlign: 'center',
    fontSize: 12,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 4,
  },
  callout: { position: 'absolute', width: 200, backgroundColor: '#FFFFFF', paddingHorizontal: 4 },
  calloutTitle: { textAlign: 'center', fontSize: 12, fontWeight: '700' },
  calloutText: { textAlign: 'center', fontSize: 11 },
  compass: {
    position: 'absolute',
    right: 8,
    top: 8,
    width: 40,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
  },
  needle: { fontSize: 14, color: '#D32F2F' },
});
