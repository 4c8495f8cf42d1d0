/*
 * Places circles and markers on a plain view by turning coordinates into pixels, and turns a
 * dragged marker's pixels back into a coordinate. MapView measures itself and shares its size and
 * centre through PanelContext; the overlays read that context and position themselves from the
 * panel's middle. offsetOf and pointAt are inverses over the same scale and axes, so a change to
 * one needs the matching change in the other. The region's span plays no part in the scale.
 */
import { computeDestinationPoint, getGreatCircleBearing } from 'geolib';
import { createContext, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { distanceInMeters } from '@/components/geo/distance';
import type { Coordinates } from '@/services/address';

import type { MapCircleProps, MapMarkerProps, MapViewProps } from './mapTypes';

export type { MapCircleProps, MapHandle, MapMarkerProps, MapRegion, MapStyleRule, MapViewProps } from './mapTypes';

// The native map library breaks the web page at import, so the browser draws a tile-less panel:
// the region's centre in the middle, at this fixed scale, with the overlays placed on it.
export const WEB_MAP_METRES_PER_PIXEL = 2;

/**
 * Pixels per side, shared by the pin's box, its picture and the shift that puts its tip on the
 * point.
 */
const PIN_SIZE = 40;

type Offset = { x: number; y: number };
type Panel = { center: Coordinates; width: number; height: number };

/**
 * Null is what an overlay reads outside a MapView, and it then draws nothing.
 */
const PanelContext = createContext<Panel | null>(null);

/** Pixels right and down from the centre to a point. */
function offsetOf(center: Coordinates, point: Coordinates): Offset {
  const metres = distanceInMeters(center, point);
  // Two equal points have no direction between them, so the bearing is not asked for.
  if (metres === 0) return { x: 0, y: 0 };
  const bearing = (getGreatCircleBearing(center, point) * Math.PI) / 180;
  // The bearing runs clockwise from north and screen y grows downwards, hence the minus sign. A
  // point 100 m due east (90 degrees) lands at x 50, y 0; one 100 m due north lands at x 0, y -50.
  return {
    x: (metres * Math.sin(bearing)) / WEB_MAP_METRES_PER_PIXEL,
    y: (-metres * Math.cos(bearing)) / WEB_MAP_METRES_PER_PIXEL,
  };
}

/** The point that lies the given pixels right and down from the centre. */
function pointAt(center: Coordinates, { x, y }: Offset): Coordinates {
  const metres = Math.hypot(x, y) * WEB_MAP_METRES_PER_PIXEL;
  if (metres === 0) return center;
  const bearing = (Math.atan2(x, -y) * 180) / Math.PI;
  // atan2(x, -y) gives the angle clockwise from up, between -180 and 180, and the sum and
  // remainder bring it into 0 to 360. An offset of x -50, y 0 gives -90, so the point lies 100 m
  // away at bearing 270.
  const { latitude, longitude } = computeDestinationPoint(center, metres, (bearing + 360) % 360);
  return { latitude, longitude };
}

/**
 * Six decimals keep about 0.1 m of latitude.
 */
export const coordinatesLabel = ({ latitude, longitude }: Coordinates) =>
  `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;

export function MapView({ ref, region, style, testID, children }: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The panel is always centred on its region: there is nowhere else to move it.
  useImperativeHandle(ref, () => ({ animateToRegion: () => undefined }));
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // Depends on the numbers rather than the region object, so a new but equal region keeps the same
  // context value and does not redraw the overlays.
  const panel = useMemo(
    () => ({ center: { latitude: region.latitude, longitude: region.longitude }, ...size }),
    [region.latitude, region.longitude, size],
  );
  // Children wait for the first layout; with a width of 0 they would be placed around the top left
  // corner.
  return (
    <View style={[styles.panel, style]} testID={testID} onLayout={onLayout}>
      <PanelContext.Provider value={panel}>{size.width > 0 ? children : null}</PanelContext.Provider>
    </View>
  );
}

export function MapCircle({ center, radius, strokeWidth = 1, strokeColor = '#000000', fillColor }: MapCircleProps) {
  const panel = useContext(PanelContext);
  if (!panel) return null;
  const { x, y } = offsetOf(panel.center, center);
  // A radius of 300 m becomes 150 pixels: a square of 300 with corners rounded by 150, moved left
  // and up by 150 so that its middle is on the centre.
  const pixels = radius / WEB_MAP_METRES_PER_PIXEL;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.overlay,
        {
          left: panel.width / 2 + x - pixels,
          top: panel.height / 2 + y - pixels,
          width: pixels * 2,
          height: pixels * 2,
          borderRadius: pixels,
          borderWidth: strokeWidth,
          borderColor: strokeColor,
          backgroundColor: fillColor,
        },
      ]}
    />
  );
}

export function MapMarker({ coordinate, image, draggable = false, onDragEnd, testID }: MapMarkerProps) {
  const panel = useContext(PanelContext);
  const [drag, setDrag] = useState<Offset>({ x: 0, y: 0 });
  // The responder is created once and would keep the first render's props for good; it reads this
  // ref instead, which the effect refreshes after every render.
  const latest = useRef({ panel, coordinate, onDragEnd, draggable });
  useEffect(() => {
    latest.current = { panel, coordinate, onDragEnd, draggable };
  });

  // The gesture reads the marker's latest props when it happens, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => latest.current.draggable,
      onMoveShouldSetPanResponder: () => latest.current.draggable,
      onPanResponderMove: (_, gesture) => setDrag({ x: gesture.dx, y: gesture.dy }),
      // The pin drops back to its coordinate before the new point is reported, so it stays at the
      // new place only if the parent passes that point back as the coordinate.
      onPanResponderRelease: (_, gesture) => {
        const { panel: current, coordinate: from, onDragEnd: report } = latest.current;
        setDrag({ x: 0, y: 0 });
        if (!current) return;
        const start = offsetOf(current.center, from);
        report?.(pointAt(current.center, { x: start.x + gesture.dx, y: start.y + gesture.dy }));
      },
      // The gesture was taken over by another view: the pin returns and no new point is reported.
      onPanResponderTerminate: () => setDrag({ x: 0, y: 0 }),
    }),
  );

  // Stands after the hooks, which must run in the same order on every render.
  if (!panel) return null;
  const { x, y } = offsetOf(panel.center, coordinate);
  return (
    <View
      {...responder.panHandlers}
      testID={testID}
      accessibilityLabel={coordinatesLabel(coordinate)}
      style={[
        styles.overlay,
        styles.pin,
        // The pin's tip stands on the point.
        { left: panel.width / 2 + x + drag.x - PIN_SIZE / 2, top: panel.height / 2 + y + drag.y - PIN_SIZE },
      ]}
    >
      <View pointerEvents="none">
        <Image source={image} style={pinImage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'relative', overflow: 'hidden', backgroundColor: '#E8EEE4' },
  overlay: { position: 'absolute' },
  pin: { width: PIN_SIZE, height: PIN_SIZE, cursor: 'pointer', userSelect: 'none' },
});
const pinImage = { width: PIN_SIZE, height: PIN_SIZE };
