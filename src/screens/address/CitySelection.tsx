/*
 * Lets the customer settle on a city and a neighbourhood and puts the pair in the place store. The
 * position lookup and the two search lists write the same two ids into local state, and both the
 * names on screen and the stored record come from finding those ids in the loaded options. The
 * neighbourhood list depends on the chosen city, so the city has to be settled first. Nothing
 * reaches the store until the submit button runs, and only then is the caller told.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { usePlace } from '@/app/state/placeStore';
import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { useCurrentLocation } from '@/components/hooks/useCurrentLocation';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { Skeleton } from '@/components/queryState/Skeleton';
import { BottomModal } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useRequestErrorAlert } from '@/components/toast/useRequestErrorAlert';
import { showConfirmDialog, showMessageDialog } from '@/platform/confirmDialog';
import { cityService } from '@/services/city';

import { ActionButton } from './ActionButton';
import { LocationArrowIcon } from './placeIcons';
import { namesPlace } from './placeIds';
import { cityLabel, useCityOptions, useNeighborhoodOptions } from './placeOptions';
import { SearchModal } from './SearchModal';

export type CitySelectionProps = {
  isOpen: boolean;
  /**
   * Handed to the bottom sheet for its own closing; storing a choice calls `onSelected` and not
   * this.
   */
  onClose: () => void;
  /** Called once the choice is stored; the caller closes the sheet. */
  onSelected: () => void;
  dismissible?: boolean;
};

/**
 * Holds the texts only; the retry action is added as `onConfirm` where the dialog is shown.
 */
export const POSITION_NOT_FOUND_DIALOG = {
  title: 'Não foi possível encontrar a sua localização atual',
  message: 'Deseja tentar novamente?',
  confirmText: 'Confirmar',
};

/** The sheet in which a customer picks a city and neighbourhood, by position or from the lists. */
export function CitySelection({ isOpen, ...props }: CitySelectionProps) {
  // Each opening starts afresh: new search token, new position lookup, the stored choice preselected.
  return isOpen ? <CitySelectionSheet {...props} /> : null;
}

type FieldProps = { text?: string; placeholder: string; disabled?: boolean; onPress: () => void; testID: string };

/**
 * An undefined `text` means nothing is chosen yet, so the placeholder appears in a paler grey.
 */
function ChoiceField({ text, placeholder, disabled, onPress, testID }: FieldProps) {
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityState={{ disabled: !!disabled }}
    >
      <HBox
        borderWidth={1}
        borderColor="grey.300"
        borderRadius="xs"
        padding="sm"
        align="center"
        justify="space-between"
        style={disabled && { opacity: 0.5 }}
      >
        <Text color={text ? 'grey.800' : 'grey.500'}>{text ?? placeholder}</Text>
        <Ionicons name="chevron-down" size={18} color={palette.grey[600]} />
      </HBox>
    </Pressable>
  );
}

function CitySelectionSheet({ onClose, onSelected, dismissible = true }: Omit<CitySelectionProps, 'isOpen'>) {
  const placeState = usePlace((state) => ({
    cityId: state.cityId,
    neighborhoodId: state.neighborhoodId,
    setViewOnlyAddress: state.setViewOnlyAddress,
  }));
  const showRequestError = useRequestErrorAlert();
  // The store only seeds these two ids when the sheet mounts. Later picks stay local, so closing
  // the sheet without submitting leaves the stored place as it was.
  const [cityId, setCityId] = useState<number | null>(placeState.cityId);
  const [neighborhoodId, setNeighborhoodId] = useState<number | null>(placeState.neighborhoodId);
  const [isLookingUp, setIsLookingUp] = useState(false);
  // The initialiser function runs once per mount, so every lookup made during one opening sends
  // the same token; a plain `Date.now()` in the body would change on each render.
  const [placeSessionToken] = useState(() => Date.now());
  const cityList = useDisclosure();
  const neighborhoodList = useDisclosure();
  const { location, isSearching, retrySearch } = useCurrentLocation();
  const cities = useCityOptions();
  const neighborhoods = useNeighborhoodOptions(cityId);

  // An id counts as chosen only while the loaded list contains it. If neighbourhood 3 is held but
  // the current city's list has only 11, this pair yields no neighbourhood, the field shows its
  // placeholder and submit stays disabled.
  const city = cities.data?.find((candidate) => candidate.id === cityId);
  const neighborhood = neighborhoods.data?.find((candidate) => candidate.id === neighborhoodId);
  // Replaces the fields with skeletons and disables the location button. `isSearching` is left out
  // on purpose of the fields: the lists stay usable while the device position is still being
  // sought.
  const isBusy = isLookingUp || cities.isLoading || neighborhoods.isLoading;

  const lookUpPosition = async () => {
    if (!location) {
      // Confirming only restarts the position search; the customer taps the location button again
      // to run the lookup with the new position.
      showConfirmDialog({ ...POSITION_NOT_FOUND_DIALOG, onConfirm: retrySearch });
      return;
    }
    setIsLookingUp(true);
    try {
      const { latitude, longitude } = location.coords;
      const place = await cityService.detailedGoogleSearch({ coords: { latitude, longitude }, placeSessionToken });
      // Without a city the neighbourhood alone places nobody.
      if (!namesPlace(place.cityId)) {
        showMessageDialog({
          title: 'Não encontramos sua cidade',
          message:
            'Não conseguimos encontrar a sua cidade em nossa base de dados, tente novamente ou informe os dados manualmente.',
        });
        // Leaves the ids as they were, so an earlier choice survives a failed lookup; `finally`
        // still ends the busy state.
        return;
      }
      setCityId(place.cityId);
      // Only a named neighbourhood is taken over. Otherwise the customer completes the choice from
      // the list of the city just set.
      if (namesPlace(place.neighborhoodId)) setNeighborhoodId(place.neighborhoodId as number);
    } catch (error) {
      showRequestError(error);
    } finally {
      setIsLookingUp(false);
    }
  };

  const store = () => {
    // Repeats the submit button's condition, which also narrows both values to defined ones for
    // the lines below.
    if (!city || !neighborhood) return;
    placeState.setViewOnlyAddress({
      city: { id: city.id, name: city.name, stateAbbr: city.stateAbbr },
      neighborhood: { id: neighborhood.id, name: neighborhood.name },
    });
    onSelected();
  };

  return (
    <BottomModal isOpen onClose={onClose} dismissible={dismissible} height={60} avoidKeyboard={false}>
      <Box gap="md" testID="citySelection">
        <Text variant="h5">Informe a sua localização</Text>
        <ActionButton
          Icon={LocationArrowIcon}
          testID="citySelection.location"
          disabled={isSearching || isBusy}
          onPress={() => void lookUpPosition()}
        >
          <Text fontWeight={600}>Utilizar localização atual</Text>
          {isSearching ? <Text variant="body2">Procurando localização...</Text> : null}
        </ActionButton>
        {isBusy ? (
          <Box gap="sm" testID="citySelection.loading">
            {[0, 1, 2].map((row) => (
              <Skeleton key={row} height={40} borderRadius="xs" />
            ))}
          </Box>
        ) : (
          <>
            <ChoiceField
              testID="citySelection.city"
              text={city ? cityLabel(city) : undefined}
              placeholder="Informe a cidade"
              onPress={cityList.onOpen}
            />
            <ChoiceField
              testID="citySelection.neighborhood"
              text={neighborhood?.name}
              placeholder="Informe o bairro"
              disabled={!city}
              onPress={neighborhoodList.onOpen}
            />
            <Button testID="citySelection.submit" disabled={!city || !neighborhood} onPress={store}>
              <ButtonText>Buscar estabelecimentos</ButtonText>
            </Button>
          </>
        )}
      </Box>
      {cityList.isOpen ? (
        <SearchModal
          name="cities"
          isOpen
          onClose={cityList.onClose}
          items={cities.options}
          onSelected={(item) => {
            // Option values are converted because the ids are compared with `===`; a value of "2"
            // would never match the id 2.
            setCityId(Number(item.value));
            // A neighbourhood belongs to one city, so changing the city drops it. Moving from city
            // 1 with neighbourhood 3 to city 2 gives 2 and null, and submit waits for a new pick.
            setNeighborhoodId(null);
            cityList.onClose();
          }}
        />
      ) : null}
      {neighborhoodList.isOpen ? (
        <SearchModal
          name="neighborhoods"
          isOpen
          onClose={neighborhoodList.onClose}
          items={neighborhoods.options}
          onSelected={(item) => {
            setNeighborhoodId(Number(item.value));
            neighborhoodList.onClose();
          }}
        />
      ) : null}
    </BottomModal>
  );
}
