/*
 * Chooses one of four texts for an address's delivery. Deliverable addresses show free delivery or
 * a price with an optional discount tag; the others show the minimum order if there is one, else
 * that there is no delivery.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { Box } from '@/components/box/Box';
import { formatPrice } from '@/components/formatters/numbers';
import { PriceText } from '@/components/price/PriceText';
import { Tag } from '@/components/tag/Tag';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { AddressDelivery } from '@/services/address';

export type AddressPriceProps = { isDeliverable: boolean; delivery?: AddressDelivery };

/**
 * Defined at module level so that Tag receives the same component on each render.
 */
const DiscountIcon = ({ color, size }: { color?: string; size?: number }) => (
  <Ionicons name="pricetag" color={color} size={size} />
);

/** The cart's delivery line of an address: its price, free delivery, the merchant's minimum, or no delivery. */
export function AddressPrice({ isDeliverable, delivery }: AddressPriceProps) {
  const { palette } = useTheme();
  // Only an exact 0 is free. A missing price is not 0 and goes on to the price branch.
  if (isDeliverable && delivery?.price === 0) return <PriceText testID="addressPrice">Entrega grátis</PriceText>;
  if (isDeliverable) {
    return (
      <Box gap="xxs" align="flex-start">
        <PriceText testID="addressPrice">R${formatPrice(delivery?.price)}</PriceText>
        {delivery?.saleDescription ? (
          <Tag variant="sm" color={palette.common.green} icon={DiscountIcon} label={delivery.saleDescription} />
        ) : null}
      </Box>
    );
  }
  // Reached only when the address is not deliverable. A minimum that is missing or 0 falls through
  // to the last text.
  if (delivery?.minimumOrderValue) {
    return (
      <Text testID="addressPrice" fontWeight={700} color="error.main">
        Pedido mínimo: R${formatPrice(delivery.minimumOrderValue)}
      </Text>
    );
  }
  return (
    <Text testID="addressPrice" fontWeight={700}>
      Não entregamos nesse endereço
    </Text>
  );
}
