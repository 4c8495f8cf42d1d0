import { CartStore, useCartStore } from '@/app/state/cart';
import { Box } from '@/components/box/Box';
import { BottomModal, type BottomModalProps } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import type { CreditCard } from '@/services/creditCard';

import { CreditCardList } from './CreditCardList';

const useSheetStyles = createStyles(({ spacing }) => ({
  content: { paddingHorizontal: spacing.sm, paddingTop: spacing.xl },
}));

export type CreditCardSelectionModalProps = Omit<BottomModalProps, 'children'>;

/**
 * Keeps a picked card in the cart. The list's record may carry a code of its own: the cart keeps only
 * what the customer types, so the code field is empty after every pick.
 */
export function chooseCreditCard(card: CreditCard): void {
  CartStore.setState({ creditCard: { ...card, securityCode: null } });
}

/** "Selecione um cartão": the saved cards of the chosen method's payment type. */
export function CreditCardSelectionModal({ isOpen, onClose, ...rest }: CreditCardSelectionModalProps) {
  const styles = useSheetStyles();
  const paymentMethodId = useCartStore((state) => state.paymentMethod?.paymentMethodId);

  const choose = (card: CreditCard) => {
    chooseCreditCard(card);
    onClose?.();
  };

  return (
    <BottomModal height={60} containerProps={{ style: styles.content }} {...rest} isOpen={isOpen} onClose={onClose}>
      <Box gap="md" testID="checkout.creditCardSheet">
        <Text variant="h4" align="center">
          Selecione um cartão
        </Text>
        <CreditCardList paymentMethodId={paymentMethodId} onPressItem={choose} />
      </Box>
    </BottomModal>
  );
}
