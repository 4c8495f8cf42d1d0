/*
 * Offers the ways to start a new address: the phone's position, a place search, or the manual
 * form. The search replaces the manual entry only when the customer's current city supports it.
 * Each way stores what it found in the wizard's shared state and then changes the step: a position
 * leads to the map, a suggestion to the number, and the manual entry to the form. The typed text
 * stays local and reaches the query trimmed and debounced, while the searched city lives in the
 * wizard.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import PoweredByGoogle from '@/assets/images/PoweredByGoogle';
import { Box, HBox } from '@/components/box/Box';
import { useCurrentLocation } from '@/components/hooks/useCurrentLocation';
import { useDebouncedValue } from '@/components/hooks/useDebouncedValue';
import { Input } from '@/components/inputs/Input';
import { Picker } from '@/components/inputs/Picker';
import { ConnectionError } from '@/components/queryState/ConnectionError';
import { EmptySearchResult } from '@/components/queryState/EmptySearchResult';
import { Skeleton } from '@/components/queryState/Skeleton';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import { showConfirmDialog, showMessageDialog } from '@/platform/confirmDialog';
import { usePlaceSearchQuery, type PlaceSuggestion } from '@/services/city';

import { ActionButton } from './ActionButton';
import { useAddressRegistration } from './AddressRegistrationProvider';
import { POSITION_NOT_FOUND_DIALOG } from './CitySelection';
import { LocationArrowIcon, PencilSquareIcon } from './placeIcons';

/**
 * One shared array stands in while there is no data, so no new one is made per render.
 */
const NO_SUGGESTIONS: PlaceSuggestion[] = [];

/**
 * Shows exactly one state at a time, checked in order: fetching, failed, nothing found, then the
 * suggestions.
 */
function SuggestionResults({ text }: { text: string }) {
  const { palette } = useTheme();
  const { cityId, placeSessionToken, setViewOnlyPlace, setFormStep } = useAddressRegistration();
  const search = usePlaceSearchQuery({ text, cityId, placeSessionToken });
  const suggestions = search.data ?? NO_SUGGESTIONS;

  // isFetching is also true for a repeated fetch, so the placeholders replace earlier results and
  // a retry after an error gives visible feedback.
  if (search.isFetching) {
    return (
      <Box gap="sm" testID="addressSearch.loading">
        {[0, 1, 2, 3, 4].map((row) => (
          <Skeleton key={row} height={36} borderRadius="xs" />
        ))}
      </Box>
    );
  }
  // A failed search is a connection problem, not an empty result.
  if (search.isError) return <ConnectionError onRetry={() => void search.refetch()} />;
  // With no text typed there is nothing to report, so the area stays blank; the "no result" view
  // needs a text that matched nothing.
  if (suggestions.length === 0) return text ? <EmptySearchResult /> : null;
  return (
    <Box>
      {suggestions.map((suggestion) => (
        <Pressable
          accessibilityRole="button"
          key={suggestion.placeId}
          testID={`addressSearch.suggestion.${suggestion.placeId}`}
          onPress={() => {
            // The suggestion is stored along with the step change, so the number step finds it in
            // the wizard's state. The optional calls are needed because the context is an empty
            // record outside a provider.
            setViewOnlyPlace?.(suggestion);
            setFormStep?.('number-confirmation');
          }}
        >
          <HBox align="center" gap="xs" paddingVertical="sm">
            <Ionicons name="location-outline" size={18} color={palette.primary.main} />
            <Text flex={1}>{suggestion.description}</Text>
          </HBox>
        </Pressable>
      ))}
    </Box>
  );
}

function PlaceSearch() {
  const { palette } = useTheme();
  const { cityId, setCityId, citiesQuery, currentUserCity } = useAddressRegistration();
  const [text, setText] = useState('');
  // Trimming comes before the debounce, so a trailing space does not count as a new search: "Rua A
  // " and "Rua A" give the same value.
  const debouncedText = useDebouncedValue(text.trim());
  const options = citiesQuery?.options;

  // The search starts in the customer's current city.
  useEffect(() => {
    // A city already chosen in the wizard is kept, also when this step is mounted again, because
    // cityId outlives the component.
    if (!cityId && currentUserCity) setCityId?.(currentUserCity.id);
    // Only a change of the options refills the city; an emptied picker stays empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options]);

  return (
    <Box gap="sm">
      <Text variant="h6">Pesquisar endereço</Text>
      <Picker
        name="addressSearch.city"
        label="Cidade"
        options={options ?? []}
        value={cityId}
        onValueChange={(value) => setCityId?.(value ? Number(value) : undefined)}
      />
      <Input
        testID="addressSearch.text"
        placeholder="Informe o endereço, rua, avenida..."
        value={text}
        onChangeText={setText}
        addonLeft={<Ionicons name="search" size={18} color={palette.grey[500]} />}
      />
      <Box style={{ minHeight: 260 }}>
        <SuggestionResults text={debouncedText} />
      </Box>
      <HBox justify="flex-end">
        <PoweredByGoogle width={120} testID="addressSearch.poweredByGoogle" />
      </HBox>
    </Box>
  );
}

/** The wizard's first step: the phone's position, the place search, or the form by hand. */
export function AddressSearch() {
  const { currentUserCity, setMapCenter, setFormStep } = useAddressRegistration();
  const { location, isSearching, isPermissionError, retrySearch } = useCurrentLocation();
  // Depends on the customer's current city, not on the city picked for the search, so changing the
  // picker cannot hide the search. With no current city the manual entry is shown.
  const offersSearch = Boolean(currentUserCity?.searchAddress);

  // Goes on to the map only with a position in hand; the two checks before it each end in a dialog
  // and leave the step unchanged.
  const registerFromPosition = () => {
    // Checked before the location, so a refused permission gets its own message and not the offer
    // to search again.
    if (isPermissionError) {
      showMessageDialog({
        title: 'Sem permissão para acessar a localização atual',
        message: 'Acesse as configurações do dispositivo e libere o acesso para o aplicativo Quorvo.',
      });
      return;
    }
    if (!location) {
      // Confirming only restarts the search for a position. The customer has to press the button
      // again once one is found.
      showConfirmDialog({ ...POSITION_NOT_FOUND_DIALOG, onConfirm: retrySearch });
      return;
    }
    const { latitude, longitude } = location.coords;
    // Only the two coordinates are kept, as the centre for the map step that opens next.
    setMapCenter?.({ latitude, longitude });
    setFormStep?.('map-confirmation');
  };

  return (
    <Box gap="md" testID="addressSearch">
      <Text variant="h5">Cadastrar novo endereço</Text>
      <ActionButton
        Icon={LocationArrowIcon}
        testID="addressSearch.location"
        disabled={isSearching}
        onPress={registerFromPosition}
      >
        <Text fontWeight={600}>Cadastrar utilizando localização atual</Text>
        {isSearching ? <Text variant="body2">Procurando localização...</Text> : null}
      </ActionButton>
      {offersSearch ? (
        <PlaceSearch />
      ) : (
        <ActionButton Icon={PencilSquareIcon} testID="addressSearch.manual" onPress={() => setFormStep?.('form')}>
          <Text fontWeight={600}>Preencher dados manualmente</Text>
        </ActionButton>
      )}
    </Box>
  );
}
