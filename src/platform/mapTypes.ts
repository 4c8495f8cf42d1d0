import type { ReactNode, Ref } from 'react';
import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';

import type { Coordinates } from '@/services/address';

/** A map's visible area: its centre and its span in degrees. */
export type MapRegion = Coordinates & { latitudeDelta: number; longitudeDelta: number };

/** One rule of the map's custom style (Google's JSON styling). */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

/** Moves a drawn map. */
export type MapHandle = { animateToRegion: (region: MapRegion, durationMs: number) => void };

export type MapViewProps = {
  ref?: Ref<MapHandle>;
  /** The map follows it: a new region moves the map there. */
  region: MapRegion;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  customMapStyle?: MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type MapCircleProps = {
  center: Coordinates;
  /** Metres. */
  radius: number;
  strokeWidth?: number;
  strokeColor?: string;
  fillColor?: string;
};

export type MapMarkerProps = {
  coordinate: Coordinates;
  /** A picture: markers drawn from child views can vanish on Android's new architecture. */
  image: ImageRequireSource;
  draggable?: boolean;
  /** Where the customer let go of a dragged marker. */
  onDragEnd?: (coordinate: Coordinates) => void;
  testID?: string;
};
