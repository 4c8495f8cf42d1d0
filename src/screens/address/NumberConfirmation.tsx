/*
 * Turns the chosen suggestion and a typed house number into a map centre, then moves the
 * registration on to the map step. The number goes into the shared place data first, a refined
 * search follows, and the place id it returns is geocoded. The step changes only when both calls
 * give a result; otherwise the customer stays here with an alert.
 */
import { useState } from 'react';

import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { CheckBox } from '@/components/inputs/CheckBox';
import { Input } from '@/components/inputs/Input';
import { Text } from '@/components/text/Text';
import { useAlert } from '@/components/toast/useAlert';
import { useRequestErrorAlert } from '@/components/toast/useRequestErrorAlert';
import { NO_NUMBER } from '@/services/address';
import { cityService } from '@/services/city';
import { googleMapsService } from '@/services/geocoding';

import { useAddressRegistration } from './AddressRegistrationProvider';

export const PLACE_NOT_FOUND = 'Endereço não encontrado. Confira o número.';

/** The number step: refines the chosen suggestion with the house number, then centres the map on it. */
export function NumberConfirmation() {
  const { cityId, viewOnlyPlace, placeSessionToken, setPlaceData, setViewOnlyPlace, setMapCenter, setFormStep } =
    useAddressRegistration();
  const { errorAlert } = useAlert();
  const showRequestError = useRequestErrorAlert();
  const [number, setNumber] = useState('');
  const [noNumber, setNoNumber] = useState(false);
  const [isRunning, setIsRunning] = useState(false);

  const toggleNoNumber = (ticked: boolean) => {
    // Ticking fills the locked field with the `NO_NUMBER` marker, so `confirm` sends it like a
    // typed number. Unticking empties the field, which disables the confirm button until something
    // is typed.
    setNoNumber(ticked);
    setNumber(ticked ? NO_NUMBER : '');
  };

  const confirm = async () => {
    // The search needs the city, the suggestion and the session token; with one of them absent the
    // press does nothing. The token is compared with undefined, so a token of 0 would still pass.
    if (!cityId || !viewOnlyPlace || placeSessionToken === undefined) return;
    setIsRunning(true);
    // The number is kept whatever the refined search finds.
    setPlaceData?.((current) => ({ ...current, number, noNumber }));
    try {
      // Only the first match is used; an empty result leaves `refined` undefined and falls through
      // to the not-found alert.
      const [refined] = await cityService.googleSearch({
        cityId,
        search: viewOnlyPlace.description,
        addressNumber: number,
        place: viewOnlyPlace,
        placeSessionToken,
      });
      if (refined) {
        setViewOnlyPlace?.(refined);
        const center = await googleMapsService.geocodePlaceId(refined.placeId);
        if (center) {
          // The centre is set before the step changes because the map step renders nothing without
          // one.
          setMapCenter?.(center);
          setFormStep?.('map-confirmation');
          return;
        }
      }
      // Reached both when the search finds nothing and when the place id has no coordinates.
      // Thrown errors go to the request alert instead.
      errorAlert(PLACE_NOT_FOUND);
    } catch (error) {
      showRequestError(error);
    } finally {
      setIsRunning(false);
    }
  };

  return (
    <Box gap="md" testID="numberConfirmation">
      <Text variant="h5">Informe o número do endereço</Text>
      <HBox gap="sm" align="center">
        <Box flex={1}>
          <Input
            testID="numberConfirmation.number"
            name="numberConfirmation.number"
            label="Número"
            keyboardType="number-pad"
            value={number}
            editable={!noNumber}
            onChangeText={setNumber}
          />
        </Box>
        <CheckBox
          testID="numberConfirmation.noNumber"
          label="Endereço sem número"
          value={noNumber}
          onChange={toggleNoNumber}
        />
      </HBox>
      <Button testID="numberConfirmation.confirm" disabled={!number || isRunning} onPress={() => void confirm()}>
        <ButtonText>Confirmar</ButtonText>
      </Button>
    </Box>
  );
}
