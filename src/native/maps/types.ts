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

/** A camera move: the map turns to the heading (degrees from north) and tilts by the pitch over the centre. */
export interface CameraMove {
  center: Position;
  pitch: number;
  heading: number;
}

export interface MapViewProps {
  /** Taken when the map first shows; later changes do not move the map. */
  initialRegion: Region;
  /** null: no pin is drawn. */
  marker: MapMarker | null;
  /** Whether the pin can be dragged; true when not given. */
  draggable?: boolean;
  /** Each new move animates the camera to it. */
  camera?: CameraMove | null;
  /** The pin's callout (title and description) is open. */
  calloutShown?: boolean;
  onMarkerPress?: () => void;
  onCalloutPress?: () => void;
  onDragStart?: () => void;
  /** The pin was dropped at this position. */
  onDragEnd?: (position: Position) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
