/*
 * Lays out the payment step and owns the open state of its three sheets, while the answers
 * themselves live in the cart store. Choosing a method hands the three open callbacks to
 * handleSelectPaymentMethod, and the edit rows reopen the same sheets later. The stored method's
 * flags decide which sections and sheets are mounted, so a change in the store reshapes the screen
 * without any props passed between sections.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCartStore } from '@/app/state/cart';
import { Box } from '@/components/box/Box';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { MerchantSection } from '@/screens/cart';

import { ChangeModal } from './ChangeModal';
import { ChangeSection } from './ChangeSection';
import { CouponSection } from './CouponSection';
import { CreditCardBannerModal } from './CreditCardBannerModal';
import { CreditCardBannerSection } from './CreditCardBannerSection';
import { CreditCardSection } from './CreditCardSection';
import { CreditCardSelectionModal } from './CreditCardSelectionModal';
import { FinishOrderButton } from './FinishOrderButton';
import { LoyaltySection } from './LoyaltySection';
import { OrderTotalsSection } from './OrderTotalsSection';
import { handleSelectPaymentMethod } from './paymentChoice';
import { PaymentMethodSection } from './PaymentMethodSection';

/** "Finalizar pedido": the payment step, every section reading and writing the one cart. */
export function CartCheckoutScreen() {
  const paymentMethod = useCartStore((state) => state.paymentMethod);
  const merchant = useCartStore((state) => state.merchant);
  const changeSheet = useDisclosure();
  const bannerSheet = useDisclosure();
  const cardSheet = useDisclosure();
  // The callbacks are taken out by name so the focus effect can depend on them alone. Depending on
  // the whole disclosure, which also carries isOpen, could run the effect again on opening and
  // shut the sheet at once.
  const { onClose: closeChange, onOpen: openChange } = changeSheet;
  const { onClose: closeBanner, onOpen: openBanner } = bannerSheet;
  const { onClose: closeCard, onOpen: openCreditCard } = cardSheet;

  // A sheet left open when the customer went on never greets them on their way back.
  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus as well as on each return, when closing an already closed sheet
      // changes nothing.
      closeChange();
      closeBanner();
      closeCard();
    }, [closeChange, closeBanner, closeCard]),
  );

  // Comparing with true turns "no method chosen yet" into false, so neither flag is ever undefined
  // below.
  const hasBanners = paymentMethod?.hasBanners === true;
  const isOnline = paymentMethod?.onlinePayment === true;

  // With Pix, onlinePayment and pixPayment are both set: the card section stays out, though the
  // closed card sheet is still mounted. The change sheet is mounted whatever the method. The other
  // two mount with their method, and as their open state is kept up here, one that mounts late
  // still sees that it was asked to open.
  return (
    <>
      <ScreenContainer
        stickyBottom={<FinishOrderButton />}
        bottomOffset={200}
        keyboardShouldPersistTaps="handled"
        testID="checkout.screen"
      >
        <Box padding="md" gap="lg">
          {merchant ? <MerchantSection merchant={merchant} /> : null}
          <PaymentMethodSection
            onChange={(method) => handleSelectPaymentMethod(method, { openChange, openBanner, openCreditCard })}
          />
          {paymentMethod?.moneyPayment ? <ChangeSection onEdit={openChange} /> : null}
          {hasBanners ? <CreditCardBannerSection onEdit={openBanner} /> : null}
          {isOnline && !paymentMethod?.pixPayment ? <CreditCardSection onEdit={openCreditCard} /> : null}
          <LoyaltySection />
          <CouponSection />
          <OrderTotalsSection />
        </Box>
      </ScreenContainer>
      <ChangeModal isOpen={changeSheet.isOpen} onClose={closeChange} />
      {hasBanners ? <CreditCardBannerModal isOpen={bannerSheet.isOpen} onClose={closeBanner} /> : null}
      {isOnline ? <CreditCardSelectionModal isOpen={cardSheet.isOpen} onClose={closeCard} /> : null}
    </>
  );
}
