/*
 * Lists the card brands of the payment method held in the cart and writes the pressed one back to
 * the cart. The sheet reads and writes the shared store directly, so its owner controls just
 * opening and closing and gets no brand through a callback.
 */
import { Pressable } from 'react-native';

import { CartStore, useCartStore } from '@/app/state/cart';
import { Box } from '@/components/box/Box';
import { BottomModal, type BottomModalProps } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import type { PaymentMethodBanner } from '@/services/paymentMethod';

/**
 * `height` can be passed to replace the default of 60, because the remaining props are spread
 * after it.
 */
export type CreditCardBannerModalProps = Omit<BottomModalProps, 'children'>;

/**
 * One shared array gives the selector the same reference on each call; a new `[]` inside it would
 * look like changed state every time.
 */
const NO_BANNERS: PaymentMethodBanner[] = [];

const useBannerStyles = createStyles(({ palette, shape, spacing }) => ({
  row: { backgroundColor: palette.background.neutral, borderRadius: shape.borderRadius.sm, padding: spacing.md },
}));

/** "Selecione uma bandeira": the chosen method's card brands; a press keeps it in the cart and closes. */
export function CreditCardBannerModal({ isOpen, onClose, ...rest }: CreditCardBannerModalProps) {
  const styles = useBannerStyles();
  const banners = useCartStore((state) => state.paymentMethod?.banners ?? NO_BANNERS);

  // The brand is stored before closing, so whoever reacts to the close already finds it in the
  // cart.
  const choose = (banner: PaymentMethodBanner) => {
    CartStore.setState({ paymentMethodBanner: banner });
    onClose?.();
  };

  return (
    <BottomModal height={60} {...rest} isOpen={isOpen} onClose={onClose}>
      <Box gap="sm" testID="checkout.bannerSheet">
        <Text variant="h3">Selecione uma bandeira</Text>
        {banners.map((banner) => (
          <Pressable
            accessibilityRole="button"
            key={banner.id}
            style={styles.row}
            onPress={() => choose(banner)}
            testID={`checkout.bannerOption.${banner.id}`}
          >
            <Text>{banner.name}</Text>
          </Pressable>
        ))}
      </Box>
    </BottomModal>
  );
}
