/*
 * Renders the checkout block for the online card. The chosen card and its error flag come from the
 * cart store, so a pick made in a sheet elsewhere shows up here without props. Choosing a card is
 * left to the parent through `onEdit`, while typed digits go straight to the store through
 * `typeSecurityCode` and return to the input as `card.securityCode`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable } from 'react-native';

import { CartStore, useCartStore } from '@/app/state/cart';
import cardPicture from '@/assets/images/cartao_credito.png';
import { Box, HBox } from '@/components/box/Box';
import { EditButton } from '@/components/buttons/EditButton';
import { ContentSection } from '@/components/containers/ContentSection';
import { InputMask } from '@/components/masks/InputMask';
import { MASKS } from '@/components/masks/masks';
import { SelectionError } from '@/components/price/PriceText';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';

import { cardNumberLine } from './cardNumberLine';

export type CreditCardSectionProps = { onEdit: () => void };

const useSectionStyles = createStyles(() => ({
  picture: { height: 35, width: 56 },
}));

/** What the customer types: the code goes to the card in the cart, and a marked field is cleared. */
export function typeSecurityCode(text: string): void {
  // The mark goes at the first change, even if the code is still too short; the finish button
  // checks the code again at its next press.
  CartStore.setState({ securityCodeError: false });
  // Read through `getState()` because this is a plain function, where a hook could not be called.
  CartStore.getState().setSecurityCode(text);
}

/**
 * "Cartão pagamento online": the chosen saved card, or the prompt for one; the row and its button open
 * the card sheet. A card that asks for its security code gets the code field, four digits at most.
 */
export function CreditCardSection({ onEdit }: CreditCardSectionProps) {
  const styles = useSectionStyles();
  const { palette } = useTheme();
  // One selector per value, so a change elsewhere in the cart, such as the fees, does not
  // re-render this section.
  const card = useCartStore((state) => state.creditCard);
  const hasCodeError = useCartStore((state) => state.securityCodeError);

  // With no card, the prompt shows and the code field is left out, since
  // `card?.validatesSecurityCode` is then undefined. A fresh pick has a null code, which `?? ''`
  // turns into an empty text so the input stays controlled.
  return (
    <ContentSection title="Cartão pagamento online" testID="checkout.creditCard">
      <Box gap="sm">
        <HBox as={Pressable} align="center" gap="xs" onPress={onEdit} testID="checkout.creditCardRow">
          <Box flex={1}>
            {card ? (
              <>
                <Text fontWeight={600} numberOfLines={1}>
                  {cardNumberLine(card.number)}
                </Text>
                <Text numberOfLines={1}>{card.cardHolder}</Text>
              </>
            ) : (
              <SelectionError>Selecione um cartão para o pagamento online</SelectionError>
            )}
          </Box>
          <EditButton onPress={onEdit} accessibilityLabel="Alterar cartão" />
        </HBox>
        {card?.validatesSecurityCode ? (
          <HBox align="center" gap="sm">
            <Box flex={1}>
              <InputMask
                label="Código de segurança (CVV)"
                value={card.securityCode ?? ''}
                onChangeText={typeSecurityCode}
                mask={MASKS.CVV}
                keyboardType="numeric"
                returnKeyType="done"
                error={hasCodeError}
                autoComplete="off"
                importantForAutofill="no"
                textContentType="none"
                addonRight={<Ionicons name="lock-closed" size={20} color={palette.grey[500]} />}
                testID="checkout.securityCodeInput"
              />
            </Box>
            <Image source={cardPicture} style={styles.picture} resizeMode="contain" />
          </HBox>
        ) : null}
      </Box>
    </ContentSection>
  );
}
