/*
 * Draws the app's maps with react-native-maps on the Google provider and translates between the
 * app's prop types and the library's. Callers get a one-method handle instead of the library's
 * map, and a bare coordinate instead of a drag event.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapCircleProps, MapMarkerProps, MapViewProps } from './mapTypes';

export type { MapCircleProps, MapHandle, MapMarkerProps, MapRegion, MapStyleRule, MapViewProps } from './mapTypes';

/** A Google map of a region; its overlays are the children. */
export function MapView({ ref, region, children, ...props }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // map.current is read when the handle is used, so a move asked for before the native map is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (target, durationMs) => map.current?.animateToRegion(target, durationMs),
  }));
  return (
    <NativeMapView ref={map} provider={PROVIDER_GOOGLE} region={region} {...props}>
      {children}
    </NativeMapView>
  );
}

export function MapCircle(props: MapCircleProps) {
  return <Circle {...props} />;
}

export function MapMarker({ onDragEnd, ...props }: MapMarkerProps) {
  // The marker is a fixed picture, so tracking view changes would only cost redraws.
  return (
    <Marker
      {...props}
      tracksViewChanges={false}
      onDragEnd={onDragEnd ? (event) => onDragEnd(event.nativeEvent.coordinate) : undefined}
    />
  );
}
