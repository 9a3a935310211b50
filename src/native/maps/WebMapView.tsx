// The browser has no map tiles here: a plain panel stands for the region, the pin sits where its position falls
// in it and can be dragged across it; a drop reports the position under the pin.
import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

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
  onDragStart,
  onDragEnd,
  style,
  testID = 'maps.view',
}: MapViewProps) {
  const [region] = useState(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [offset, setOffset] = useState<{ dx: number; dy: number } | null>(null);
  const { latitude, longitude } = marker;
  // built again only when the pin or the panel changes, never during a drag
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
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
    [latitude, longitude, region, size, onDragStart, onDragEnd],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const point = pointOf(marker, region, size);
  const left = point.x + (offset?.dx ?? 0) - PIN / 2;
  const top = point.y + (offset?.dy ?? 0) - PIN;
  return (
    <View style={[styles.panel, style]} onLayout={onLayout} testID={testID}>
      <View style={styles.gridRow} />
      <View style={styles.gridColumn} />
      {size.width > 0 ? (
        <View
          {...responder.panHandlers}
          accessibilityLabel={marker.title}
          style={[styles.pin, { left, top }]}
          testID={`${testID}.marker`}
        >
          <View style={styles.head} />
          <View style={styles.point} />
        </View>
      ) : null}
      {offset === null && marker.title !== '' ? (
        <Text
          numberOfLines={1}
          style={[styles.callout, { left: Math.max(point.x - 80, 0), top: Math.max(top - 22, 0) }]}
        >
          {marker.title}
        </Text>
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
  callout: {
    position: 'absolute',
    width: 160,
    textAlign: 'center',
    fontSize: 12,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 4,
  },
});
