/*
 * Shows a saved address as a pressable row with a separate tap target for its icon and buttons to
 * edit and delete it. The row changes nothing but the current address, which the icon writes to
 * the place store; opening, editing and deleting are handed to the parent through callbacks that
 * receive the whole address. In cart mode it also shows the delivery price and blocks addresses
 * that cannot be delivered to. The component is memoised, so callbacks that keep their identity
 * spare the row needless renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { selectSetCurrentAddress, usePlace } from '@/app/state/placeStore';
import { Box, HBox } from '@/components/box/Box';
import { EditButton } from '@/components/buttons/EditButton';
import { IconButton } from '@/components/buttons/IconButton';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useAlert } from '@/components/toast/useAlert';
import type { Address } from '@/services/address';

import { AddressItemIcon } from './AddressItemIcon';
import { AddressPrice } from './AddressPrice';

export type AddressItemProps = {
  address: Address;
  /**
   * Adds the price line and lets isDeliverable disable the row; outside the cart an undeliverable
   * address stays usable.
   */
  cart?: boolean;
  /**
   * Governs the pencil only. The delete button has no such switch and is drawn even when onDelete
   * is not given.
   */
  showEditButton?: boolean;
  onPress?: (address: Address) => void;
  onDelete?: (address: Address) => void;
  onEdit?: (address: Address) => void;
  /**
   * Makes the icon act like the rest of the row, calling onPress instead of changing the current
   * address.
   */
  removeIconPressBehavior?: boolean;
};

/** One saved address: its icon, its lines, and the edit and delete buttons. */
export const AddressItem = memo(function AddressItem({
  address,
  cart = false,
  showEditButton = false,
  onPress,
  onDelete,
  onEdit,
  removeIconPressBehavior = false,
}: AddressItemProps) {
  const { palette } = useTheme();
  const styles = useAddressItemStyles();
  // The row reads just the setter; whether its icon is filled is decided in AddressItemIcon, which
  // follows the current address by itself.
  const setCurrentAddress = usePlace(selectSetCurrentAddress);
  const { successAlert } = useAlert();
  // With cart true and isDeliverable false this is true, which disables the outer Pressable and
  // also draws the veil. The veil is needed because the icon and buttons are Pressables of their
  // own, which the outer disabled does not stop.
  const isDisabled = cart && !address.isDeliverable;
  const id = address.id;

  const pressIcon = () => {
    if (removeIconPressBehavior) {
      onPress?.(address);
      // Returning here keeps the current address as it was and shows no toast.
      return;
    }
    setCurrentAddress?.(address);
    successAlert('Endereço definido como padrão');
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID={`addressItem.${id}`}
      disabled={isDisabled}
      onPress={() => onPress?.(address)}
    >
      <HBox gap="sm" align="center" paddingVertical="sm" borderColor="grey.200" style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Definir como endereço padrão"
          testID={`addressItem.${id}.icon`}
          onPress={pressIcon}
          hitSlop={8}
        >
          <AddressItemIcon nickname={address.nickname} addressId={id} />
        </Pressable>
        <Box flex={1} gap="xxs">
          {address.nickname ? (
            <Text numberOfLines={1} fontWeight={700} color="primary.main">
              {address.nickname}
            </Text>
          ) : null}
          <Text>{`${address.description}, ${address.number}`}</Text>
          <Text>{address.neighborhood}</Text>
          <Text color="primary.dark">{`${address.city}/${address.stateAbbr}`}</Text>
          {address.reference ? <Text color="grey.600">{address.reference}</Text> : null}
          {address.complement ? <Text color="grey.600">{address.complement}</Text> : null}
          {cart ? <AddressPrice isDeliverable={address.isDeliverable} delivery={address.delivery} /> : null}
        </Box>
        <Box gap="xs">
          {showEditButton ? (
            <EditButton
              testID={`addressItem.${id}.edit`}
              accessibilityLabel="Editar"
              onPress={() => onEdit?.(address)}
            />
          ) : null}
          <IconButton
            testID={`addressItem.${id}.delete`}
            accessibilityLabel="Remover"
            buttonVariant="outlined"
            onPress={() => onDelete?.(address)}
          >
            <Ionicons name="trash-outline" size={17} color={palette.primary.main} />
          </IconButton>
        </Box>
      </HBox>
      {isDisabled ? (
        // Covers the whole row, so neither its icon nor its buttons take a tap.
        <Pressable
          accessible={false}
          tabIndex={-1}
          testID={`addressItem.${id}.disabled`}
          style={[StyleSheet.absoluteFill, styles.veil]}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * Declared below the component that uses it, which works because the hook is called only on
 * render, when the module has finished loading.
 */
const useAddressItemStyles = createStyles(({ palette }) => ({
  row: { borderBottomWidth: 1 },
  veil: { backgroundColor: palette.grey[500], opacity: 0.4 },
}));
