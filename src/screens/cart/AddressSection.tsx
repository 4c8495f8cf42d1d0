/*
 * Shows the cart's delivery address with its price, or a prompt when none is chosen. The address
 * comes straight from the cart store, so a choice written there appears here without props.
 * Changing it is left to the parent: the row and its edit button both call the same callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { useCartStore } from '@/app/state/cart';
import { Box, HBox } from '@/components/box/Box';
import { EditButton } from '@/components/buttons/EditButton';
import { ContentSection } from '@/components/containers/ContentSection';
import { formatPrice } from '@/components/formatters/numbers';
import { PriceText, SelectionError } from '@/components/price/PriceText';
import { Tag } from '@/components/tag/Tag';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { Address } from '@/services/address';

export type AddressSectionProps = { onChangeAddress: () => void };

/**
 * Defined at module level so the tag gets the same component at each render; one created inside
 * the price would be remounted each time.
 */
const DiscountIcon = ({ color, size }: { color?: string; size?: number }) => (
  <Ionicons name="pricetag" color={color} size={size} />
);

function DeliveryPrice({ delivery }: Pick<Address, 'delivery'>) {
  const { palette } = useTheme();
  // Only an exact 0 counts as free. A missing delivery or price fails this test and goes on to the
  // formatted branch, where formatPrice receives undefined. A sale description is therefore never
  // shown beside free delivery.
  if (delivery?.price === 0) return <PriceText testID="cart.address.price">Entrega grátis</PriceText>;
  return (
    <Box gap="xxs" align="flex-start">
      <PriceText testID="cart.address.price">{`R$${formatPrice(delivery?.price)}`}</PriceText>
      {delivery?.saleDescription ? (
        <Tag variant="sm" color={palette.common.green} icon={DiscountIcon} label={delivery.saleDescription} />
      ) : null}
    </Box>
  );
}

/** The chosen delivery address, or the reminder to choose one; a press opens the address sheet. */
export function AddressSection({ onChangeAddress }: AddressSectionProps) {
  // Subscribes to the address alone, so changes to items or notes do not redraw this section
  // through the store.
  const address = useCartStore((state) => state.deliveryAddress);
  return (
    <ContentSection title="Endereço" testID="cart.addressSection">
      {/* The row only widens the touch area of its "Alterar endereço" button, which readers and the keyboard reach. */}
      <Pressable accessible={false} tabIndex={-1} testID="cart.address" onPress={onChangeAddress}>
        <HBox align="center" gap="sm" paddingTop="xs">
          <Box flex={1} gap="xxs">
            {address ? (
              <>
                {address.nickname ? (
                  <Text numberOfLines={1} fontWeight={700} color="primary.main">
                    {address.nickname}
                  </Text>
                ) : null}
                <Text fontWeight={700} numberOfLines={2}>{`${address.description}, ${address.number}`}</Text>
                <Text color="grey.600">{`${address.neighborhood} • ${address.city}/${address.stateAbbr}`}</Text>
                <DeliveryPrice delivery={address.delivery} />
              </>
            ) : (
              <SelectionError>Selecione um endereço</SelectionError>
            )}
          </Box>
          <EditButton testID="cart.address.edit" accessibilityLabel="Alterar endereço" onPress={onChangeAddress} />
        </HBox>
      </Pressable>
    </ContentSection>
  );
}
