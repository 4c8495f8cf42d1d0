/*
 * Shows the card brand kept in the cart, or an error-style prompt while there is none. It changes
 * nothing itself: both the row and the edit button call `onEdit`, and a brand stored elsewhere
 * reaches this section through its store subscription.
 */
import { Pressable } from 'react-native';

import { useCartStore } from '@/app/state/cart';
import { Box, HBox } from '@/components/box/Box';
import { EditButton } from '@/components/buttons/EditButton';
import { ContentSection } from '@/components/containers/ContentSection';
import { SelectionError } from '@/components/price/PriceText';
import { Text } from '@/components/text/Text';

export type CreditCardBannerSectionProps = { onEdit: () => void };

/** "Bandeira": the card brand paid on delivery, or the prompt for it; the row and its button open the sheet. */
export function CreditCardBannerSection({ onEdit }: CreditCardBannerSectionProps) {
  // Selecting just this field ties the section to the brand, so replacing it in the cart updates
  // the name shown here.
  const banner = useCartStore((state) => state.paymentMethodBanner);
  return (
    <ContentSection title="Bandeira" testID="checkout.banner">
      <HBox as={Pressable} align="center" gap="xs" onPress={onEdit} testID="checkout.bannerRow">
        <Box flex={1}>
          {banner ? (
            <Text variant="h6" fontWeight={600}>
              {banner.name}
            </Text>
          ) : (
            <SelectionError>Selecione a bandeira do cartão</SelectionError>
          )}
        </Box>
        <EditButton onPress={onEdit} accessibilityLabel="Alterar bandeira" />
      </HBox>
    </ContentSection>
  );
}
