/*
 * Shows the place in use as a pill in the home header and opens a sheet for changing it. The pill
 * reads the place store, and the sheet writes a chosen saved address back to it, so the new place
 * reaches the pill through the store and not through a callback. The sheet reuses AddressList with
 * a row handler, which makes a tap choose an address instead of editing it. Choosing a city and
 * neighbourhood in the list closes the sheet as well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { selectSetCurrentAddress, usePlace } from '@/app/state/placeStore';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Box, HBox } from '@/components/box/Box';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { BottomModal } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';
import { MAX_FONT_SCALE } from '@/components/text/textScale';
import { useFontScale } from '@/components/text/useFontScale';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useAddressesQuery, type Address } from '@/services/address';

import { AddressList } from './AddressList';

/**
 * Keeps the addresses prop the same array between renders while nothing has been fetched.
 */
const NO_ADDRESSES: Address[] = [];

// The pill shares the header's row with the logo and two buttons: its text grows as a control's does.
const PILL_FONT_SCALE = MAX_FONT_SCALE.control;

/**
 * The pill may not outgrow its parent's width, and "whole" keeps the number from shrinking when
 * the street beside it has to.
 */
const styles = StyleSheet.create({ pill: { maxWidth: '100%' }, whole: { flexShrink: 0 } });

/**
 * Mounted only while the pill's disclosure is open, so closing it also discards the state held by
 * the list inside, such as an address being edited.
 */
function AddressSheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const user = useSignInState(selectUser);
  const setCurrentAddress = usePlace(selectSetCurrentAddress);
  // Fetched only while the sheet is open, afresh at each opening.
  const { data, isLoading, isError, refetch } = useAddressesQuery(user?.token, isOpen);

  // Passed as onPressItem, which also makes the list show an edit button on its rows, since the
  // tap no longer edits.
  const chooseAddress = useCallback(
    (address: Address) => {
      onClose();
      // The setter may be absent from the store's state; the sheet then closes without a change of
      // place.
      setCurrentAddress?.(address);
    },
    [onClose, setCurrentAddress],
  );

  return (
    <BottomModal isOpen={isOpen} onClose={onClose} height={60}>
      <Box gap="sm">
        <Text variant="h5">Selecione um endereço</Text>
        <AddressList
          addresses={data ?? NO_ADDRESSES}
          isLoading={isLoading}
          isError={isError}
          onRetry={() => void refetch()}
          showManualSelection
          onManualSelection={onClose}
          removeIconPressBehavior
          onPressItem={chooseAddress}
        />
      </Box>
    </BottomModal>
  );
}

/** The home header's pill: the place whose merchants are listed; a tap offers another. */
export function AddressSelectionButton() {
  const { palette } = useTheme();
  // A current address takes precedence over the view-only one. With street "Rua das Acácias" and
  // number 120 the pill reads "Rua das Acácias, 120"; with only a view-only place it reads "Serra
  // Azul - Bela Vista".
  const { currentAddress, viewOnlyAddress } = usePlace((state) => ({
    currentAddress: state.currentAddress,
    viewOnlyAddress: state.viewOnlyAddress,
  }));
  const sheet = useDisclosure();
  // With a larger system text the street takes a second line before it is cut.
  const isScaled = useFontScale() > 1;

  // Without any place there is nothing to name, so neither the pill nor its sheet is drawn. The
  // hooks above must stay before this return to run in the same order on each render.
  if (!currentAddress && !viewOnlyAddress) return null;

  return (
    <>
      <Pressable accessibilityRole="button" testID="addressSelectionButton" style={styles.pill} onPress={sheet.onOpen}>
        <HBox bgColor="grey.200" borderRadius="md" paddingHorizontal="sm" paddingVertical="xs" gap="xxs" align="center">
          <Ionicons name="location-outline" size={16} color={palette.primary.main} />
          {currentAddress ? (
            // The street gives way to the number: a long street is cut, the number always shows whole.
            <HBox shrink align="center">
              <Text
                numberOfLines={isScaled ? 2 : 1}
                fontStyle="italic"
                fontWeight={600}
                shrink
                maxFontSizeMultiplier={PILL_FONT_SCALE}
              >
                {currentAddress.description}
              </Text>
              <Text
                numberOfLines={1}
                fontStyle="italic"
                fontWeight={600}
                style={styles.whole}
                maxFontSizeMultiplier={PILL_FONT_SCALE}
              >
                {`, ${currentAddress.number}`}
              </Text>
            </HBox>
          ) : (
            <Text shrink numberOfLines={isScaled ? 2 : 1} fontStyle="italic" maxFontSizeMultiplier={PILL_FONT_SCALE}>
              {`${viewOnlyAddress?.city.name} - ${viewOnlyAddress?.neighborhood.name}`}
            </Text>
          )}
          <Ionicons name="chevron-down" size={16} color={palette.grey[700]} />
        </HBox>
      </Pressable>
      {sheet.isOpen ? <AddressSheet isOpen onClose={sheet.onClose} /> : null}
    </>
  );
}
