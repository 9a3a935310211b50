import type { StyleProp, ViewStyle } from 'react-native';

import type { Position } from '../location/types';

export type { Position };

/** A map region: its centre and its spans in degrees. */
export interface Region extends Position {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The one pin of the map, with the callout texts. */
export interface MapMarker extends Position {
  title: string;
  description: string;
}

export interface MapViewProps {
  /** Taken when the map first shows; later changes do not move the map. */
  initialRegion: Region;
  marker: MapMarker;
  onDragStart?: () => void;
  /** The pin was dropped at this position. */
  onDragEnd?: (position: Position) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
