import { useState } from 'react';

import mapPin from '@/assets/images/mapPin.png';
import { Box } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { distanceInMeters } from '@/components/geo/distance';
import { getLatLngDelta } from '@/components/hooks/getLatLngDelta';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useAlert } from '@/components/toast/useAlert';
import { useRequestErrorAlert } from '@/components/toast/useRequestErrorAlert';
import { MapCircle, MapMarker, MapView, type MapStyleRule } from '@/platform/maps';
import type { Coordinates } from '@/services/address';
import { cityService } from '@/services/city';

import { useAddressRegistration } from './AddressRegistrationProvider';
import { namesPlace } from './placeIds';

/** How far the customer may move the pin from the found place, in metres. */
export const MAX_PIN_ADJUSTMENT_METERS = 200;
export const PIN_TOO_FAR = 'A distancia máxima de ajuste é de 200 metros';

// Business points and park names would be mistaken for the customer's place.
export const ADDRESS_MAP_STYLE: MapStyleRule[] = [
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
];

/** The map step: the customer confirms the place, moving the pin at most 200 m from the centre. */
export function MapConfirmation() {
  const { palette } = useTheme();
  const { mapCenter, viewOnlyPlace, placeSessionToken, setPlaceData, setFormStep } = useAddressRegistration();
  const { errorAlert } = useAlert();
  const showRequestError = useRequestErrorAlert();
  const [acceptedDrop, setAccepted] = useState<Coordinates>();
  const [drops, setDrops] = useState(0);
  const [isRunning, setIsRunning] = useState(false);

  if (!mapCenter) return null;
  // Until a drop is accepted the pin stands on the centre.
  const accepted = acceptedDrop ?? mapCenter;

  const handleChangeMarkerPosition = (point: Coordinates) => {
    // A new pin each time, so a refused drop puts it back where it was accepted.
    setDrops((count) => count + 1);
    // Measured from the centre, so the pin never leaves the circle however it is moved.
    if (distanceInMeters(mapCenter, point) > MAX_PIN_ADJUSTMENT_METERS) {
      errorAlert(PIN_TOO_FAR);
      return;
    }
    setAccepted(point);
  };

  const confirm = async () => {
    if (placeSessionToken === undefined) return;
    setIsRunning(true);
    try {
      const place = await cityService.detailedGoogleSearch({
        coords: accepted,
        placeId: viewOnlyPlace?.placeId,
        placeSessionToken,
      });
      setPlaceData?.((current) => ({
        ...current,
        street: place.street,
        coords: place.coords,
        cityId: namesPlace(place.cityId) ? place.cityId : undefined,
        neighborhoodId: namesPlace(place.neighborhoodId) ? place.neighborhoodId : undefined,
        description: place.description,
        validatePlaceAddress: place.validateAddress,
      }));
      setFormStep?.('form');
    } catch (error) {
      showRequestError(error);
    } finally {
      setIsRunning(false);
    }
  };

  return (
    <Box gap="md" testID="mapConfirmation">
      <Text variant="h5">Confirme a localização no mapa</Text>
      <MapView
        testID="mapConfirmation.map"
        style={{ height: 400, borderRadius: 12 }}
        region={{ ...mapCenter, ...getLatLngDelta() }}
        minZoomLevel={16.5}
        maxZoomLevel={20}
        customMapStyle={ADDRESS_MAP_STYLE}
      >
        <MapCircle
          center={mapCenter}
          radius={MAX_PIN_ADJUSTMENT_METERS}
          strokeWidth={2}
          strokeColor={palette.primary.main}
        />
        <MapMarker
          key={drops}
          testID="mapConfirmation.pin"
          coordinate={accepted}
          image={mapPin}
          draggable
          onDragEnd={handleChangeMarkerPosition}
        />
      </MapView>
      <Button testID="mapConfirmation.confirm" disabled={isRunning} onPress={() => void confirm()}>
        <ButtonText>Confirmar</ButtonText>
      </Button>
    </Box>
  );
}
