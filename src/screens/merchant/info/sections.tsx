/*
 * Draws the blocks of a merchant's information, each from the merchant passed in as a prop. Every
 * component decides by itself whether it shows, returning null when its own condition on the
 * merchant fails, so a parent can place them without checks. The one for delivery times also reads
 * the route's params, because the delivery price travels with the navigation and is not read from
 * the merchant. The two blocks that print times share one test for whether a method has a time at
 * all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';
import { HBox, Stack } from '@/components/box/Box';
import { formatPrice } from '@/components/formatters/numbers';
import { PriceText } from '@/components/price/PriceText';
import { ionTagIcon } from '@/components/tag/ionTagIcon';
import { Tag } from '@/components/tag/Tag';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { Merchant } from '@/services/merchant';

import { MerchantInfoContainer } from './MerchantInfoContainer';

export type MerchantSectionProps = { merchant: Merchant };

const COIN = ionTagIcon('cash-outline');

/**
 * Zero is a real time and passes, so a timing of 0 prints as "0min"; only undefined, null and the
 * empty string count as missing. A plain truthiness test would drop the zero.
 */
const hasTiming = (timing: string | number | null | undefined) =>
  timing !== undefined && timing !== null && timing !== '';

/** Delivery and takeout times; a merchant opened from the home list also shows its delivery price. */
export function DeliveryTiming({ merchant }: MerchantSectionProps) {
  const { palette } = useTheme();
  // The type argument describes the params to the compiler only and checks nothing at run time,
  // hence the fallback to an empty object below.
  const { params } = useRoute<RouteProp<RootStackParamList, 'Merchant'>>();
  const timed = merchant.deliveryMethods.filter((method) => hasTiming(method.timing));
  if (timed.length === 0) return null;
  // Without params both names are undefined, so the times still show and only the price or free
  // delivery tag is left out.
  const { delivery, freeDelivery } = params ?? {};
  return (
    <Stack align="center" gap="xxs" testID="merchantInfo.deliveryTiming">
      <Text color="grey.600">Tempo de entrega</Text>
      <HBox wrap="wrap" gap="sm" justify="center" align="center">
        {timed.map((method) => (
          <HBox key={method.id} align="center" gap="xxs">
            {method.flags.delivery ? <Ionicons name="bicycle" size={12} color={palette.grey[600]} /> : null}
            {method.flags.takeout ? <Ionicons name="storefront" size={12} color={palette.grey[600]} /> : null}
            <Text color="grey.600">{`${method.timing}min.`}</Text>
            {delivery && method.flags.delivery ? (
              freeDelivery ? (
                <Tag variant="sm" label="Entrega Grátis" color="#3D7A5C" icon={COIN} />
              ) : delivery.price ? (
                <Text color="success.main">{delivery.price}</Text>
              ) : null
            ) : null}
          </HBox>
        ))}
      </HBox>
    </Stack>
  );
}

export function MinimumOrder({ merchant }: MerchantSectionProps) {
  // A missing minimum and a minimum of 0 both end as 0 here, and the row is then not drawn.
  const value = merchant.minimumOrder?.numericValue ?? 0;
  if (!value) return null;
  return (
    <HBox align="center">
      <Text color="grey.600">Pedido mínimo: </Text>
      <PriceText fontWeight={500}>{`R$${formatPrice(value)}`}</PriceText>
    </HBox>
  );
}

export function MerchantAddress({ merchant }: MerchantSectionProps) {
  if (!merchant.flags.showAddress) return null;
  const { address } = merchant;
  // Empty parts are dropped before joining, so no stray separator is left: "Rua A" with number
  // "10" gives "Rua A, 10", without a number just "Rua A". A pair with both parts empty joins to
  // an empty string, which the last filter removes together with a missing neighbourhood or
  // complement.
  const lines = [
    [address.description, address.number].filter(Boolean).join(', '),
    address.neighborhood,
    [address.city.description, address.stateAbbr].filter(Boolean).join('/'),
    address.complement,
  ].filter((line): line is string => Boolean(line));
  return (
    <MerchantInfoContainer title="Endereço">
      {lines.map((line) => (
        <Text key={line} variant="h6" fontWeight={500}>
          {line}
        </Text>
      ))}
    </MerchantInfoContainer>
  );
}

export function MerchantPaymentMethod({ merchant }: MerchantSectionProps) {
  if (merchant.paymentMethods.length === 0) return null;
  return (
    <MerchantInfoContainer title="Forma de pagamento">
      {merchant.paymentMethods.map((method) => (
        <Stack key={method.id}>
          <Text fontWeight={500}>{method.name}</Text>
          {method.banners.length > 0 ? (
            <Text variant="body2">{`(${method.banners.map((banner) => banner.name).join(', ')})`}</Text>
          ) : null}
        </Stack>
      ))}
    </MerchantInfoContainer>
  );
}

/**
 * Methods without a time stay in this list by name alone, unlike in DeliveryTiming, which leaves
 * them out.
 */
export function MerchantDeliveryMethod({ merchant }: MerchantSectionProps) {
  if (merchant.deliveryMethods.length === 0) return null;
  return (
    <MerchantInfoContainer title="Forma de entrega">
      {merchant.deliveryMethods.map((method) => (
        <Text key={method.id} fontWeight={500}>
          {hasTiming(method.timing) ? `${method.name} (${method.timing}min)` : method.name}
        </Text>
      ))}
    </MerchantInfoContainer>
  );
}
