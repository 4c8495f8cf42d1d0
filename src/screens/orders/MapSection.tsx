/*
 * Follows the courier on a map while the order is on its way. MapSection draws the frame and the
 * centre button, and CourierMap inside it connects to the topic and keeps the latest position. The
 * two share refs instead of state: CourierMap writes the region it drew, and the button reads it
 * when pressed, so a new position does not redraw the frame. Leaving the screen or the app, or
 * coming back, renews the tracking.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { AppState, Image, Pressable, StyleSheet } from 'react-native';

import motoboy from '@/assets/images/motoboy.png';
import { Box } from '@/components/box/Box';
import { ContentSection } from '@/components/containers/ContentSection';
import { getLatLngDelta } from '@/components/hooks/getLatLngDelta';
import { createStyles } from '@/components/theme/createStyles';
import { MapMarker, MapView, type MapHandle, type MapRegion, type MapStyleRule } from '@/platform/maps';
import type { Coordinates } from '@/services/address';

import { useTrackingMotoboy } from './useTrackingMotoboy';

export type MapSectionProps = { topic: string; firstPosition: Coordinates; isQuorvo: boolean };

export const COURIER_MAP_STYLE: MapStyleRule[] = [
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
];

const CENTER_ANIMATION_MS = 500;

const useStyles = createStyles(({ palette, shape }) => ({
  map: { height: 300, borderRadius: shape.borderRadius.xs, overflow: 'hidden' },
  center: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.common.white,
    elevation: 4,
  },
}));

/** Whether the app is in the foreground, following its state. */
function useIsForeground(): boolean {
  // Starts from the current state because the listener reports only later changes. States other
  // than active, such as inactive or background, count as not in the foreground.
  const [isForeground, setIsForeground] = useState(AppState.currentState === 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setIsForeground(state === 'active'));
    return () => subscription.remove();
  }, []);
  return isForeground;
}

type CourierMapProps = MapSectionProps & {
  mapRef: RefObject<MapHandle | null>;
  /** Kept up to date with the region drawn, for the centre button. */
  shownRegionRef: RefObject<MapRegion | undefined>;
};

/** The map itself: the courier's positions live here, so a new one redraws the map alone. */
function CourierMap({ topic, firstPosition, isQuorvo, mapRef, shownRegionRef }: CourierMapProps) {
  const isFocused = useIsFocused();
  const isForeground = useIsForeground();
  const { mqttConnect } = useTrackingMotoboy();
  // Each renewal starts again from the order's last known position; a reload that only moves that
  // position renews nothing and leaves the marker where it is.
  const renewal = `${topic}|${isQuorvo}|${isFocused}|${isForeground}`;
  // The position is stored with the renewal it belongs to, which makes it possible to tell a
  // position of the present connection from one left by an earlier one.
  const [tracked, setTracked] = useState({ renewal, position: firstPosition });
  // Setting state while rendering makes React render again at once, before the effects run. The
  // condition stops the loop, since the second pass finds the renewal equal.
  if (tracked.renewal !== renewal) setTracked({ renewal, position: firstPosition });

  // Whatever mqttConnect returns becomes the effect's cleanup. The dependencies match the parts of
  // renewal, and the two must be changed together. firstPosition is left out, so a reload that
  // moves it does not reconnect. When the screen is unfocused or the app is in the background the
  // call is still made, with retry false.
  useEffect(
    () =>
      mqttConnect({
        topic,
        isQuorvo,
        retry: isFocused && isForeground,
        // The updater form keeps the current renewal and changes the position alone, so the
        // closure needs no value from a later render.
        updatePosition: (latitude, longitude) =>
          setTracked((current) => ({ ...current, position: { latitude, longitude } })),
      }),
    [mqttConnect, topic, isQuorvo, isFocused, isForeground],
  );

  // In the pass where the renewal has just changed, tracked still holds the old position, so the
  // order's own position is used instead.
  const shown = tracked.renewal === renewal ? tracked.position : firstPosition;
  const region = { ...shown, ...getLatLngDelta() };
  // Without a dependency list this runs after every render of the map, so the ref follows the
  // latest courier position. Writing a ref causes no redraw.
  useEffect(() => {
    shownRegionRef.current = region;
  });
  return (
    <MapView
      ref={mapRef}
      region={region}
      minZoomLevel={15}
      maxZoomLevel={25}
      customMapStyle={COURIER_MAP_STYLE}
      style={StyleSheet.absoluteFill}
      testID="order.mapView"
    >
      <MapMarker coordinate={shown} image={motoboy} draggable testID="order.courier" />
    </MapView>
  );
}

/** The courier on a map, moved by every position the broker sends for the delivery's topic. */
export function MapSection(props: MapSectionProps) {
  const styles = useStyles();
  const mapRef = useRef<MapHandle>(null);
  const shownRegionRef = useRef<MapRegion>(undefined);
  // Goes back to the region around the courier, not to where the customer dragged the map. Before
  // the first region is stored, or without a mounted map, a press does nothing.
  const centerOnCourier = () => {
    if (shownRegionRef.current) mapRef.current?.animateToRegion(shownRegionRef.current, CENTER_ANIMATION_MS);
  };
  return (
    <ContentSection title="Acompanhamento da entrega" testID="order.map">
      <Box style={styles.map}>
        <CourierMap {...props} mapRef={mapRef} shownRegionRef={shownRegionRef} />
        <Pressable
          accessibilityRole="button"
          style={styles.center}
          onPress={centerOnCourier}
          accessibilityLabel="Centralizar no entregador"
          testID="order.centerOnMotoboy"
        >
          <Image source={motoboy} style={{ width: 24, height: 24 }} resizeMode="contain" />
        </Pressable>
      </Box>
    </ContentSection>
  );
}
