/*
 * Runs the last step of checkout: a press checks the cart and opens the review, and confirming
 * there starts the order through `usePlaceOrder`. That hook owns the progress flags, which decide
 * here whether the bar, the lost-order notice or the sending overlay is visible. Two disclosures
 * keep the review and the overlay apart, and the hook closes the overlay through `closeSending`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { CartStore, useCartStore } from '@/app/state/cart';
import { usePlace } from '@/app/state/placeStore';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { SafeBottomContainer } from '@/components/containers/SafeBottomContainer';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { useAlert } from '@/components/toast/useAlert';

import { checkoutFailure } from './checkoutRules';
import { LostOrderNotice } from './LostOrderNotice';
import { MutatingOrderModal } from './review/MutatingOrderModal';
import { ReviewOrderModal } from './review/ReviewOrderModal';
import { usePlaceOrder } from './usePlaceOrder';

/** Keeps the hardware back button from leaving while `isBlocking` holds and the screen is focused. */
function useBlockBack(isBlocking: boolean): void {
  // `useFocusEffect` runs again whenever its callback changes, so `useCallback` limits that to a
  // change of `isBlocking` instead of every render.
  useFocusEffect(
    useCallback(() => {
      if (!isBlocking) return undefined;
      // Returning true tells React Native the press is handled, so its default of going back does
      // not run.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [isBlocking]),
  );
}

/** "Concluir pedido": checks the payment, shows the review, sends the order and takes the customer on. */
export function FinishOrderButton() {
  const user = useSignInState(selectUser);
  const { currentAddress, setCurrentAddress } = usePlace((state) => ({
    currentAddress: state.currentAddress,
    setCurrentAddress: state.setCurrentAddress,
  }));
  const { errorAlert, successAlert } = useAlert();
  const isCalculating = useCartStore((state) => state.isCalculating);
  const review = useDisclosure();
  const sending = useDisclosure();
  const { place, isPlacing, isSending, isSuccess, isAnswerLost } = usePlaceOrder({
    userToken: user?.token ?? '',
    currentAddress,
    setCurrentAddress,
    closeSending: sending.onClose,
    errorAlert,
    successAlert,
  });
  useBlockBack(isPlacing);

  const finish = () => {
    // The cart as it stands at this press, whatever a slower check may have found before.
    const failure = checkoutFailure(CartStore.getState());
    if (failure) {
      // Only the security code has a field to mark; other failures just raise the alert.
      if (failure.path === 'securityCode') CartStore.setState({ securityCodeError: true });
      errorAlert(failure.message);
      return;
    }
    review.onOpen();
  };

  const confirm = () => {
    review.onClose();
    // `place` refuses when it cannot start, as on a second press in the same task; the overlay
    // then is not opened by this call.
    if (!place()) return;
    sending.onOpen();
  };

  // While only `isPlacing` holds, the bar stays in view with its button disabled.
  const isBarShown = !isSending && !isSuccess;
  return (
    <>
      {isBarShown ? (
        <SafeBottomContainer>
          {isAnswerLost ? <LostOrderNotice /> : null}
          <Button
            color="success"
            disabled={isCalculating || isPlacing}
            onPress={finish}
            accessibilityRole="button"
            accessibilityLabel="Concluir pedido"
            accessibilityState={{ disabled: isCalculating || isPlacing }}
            testID="checkout.finishButton"
          >
            <ButtonText>Concluir pedido</ButtonText>
          </Button>
        </SafeBottomContainer>
      ) : null}
      {review.isOpen ? <ReviewOrderModal {...review} onConfirm={confirm} /> : null}
      {sending.isOpen ? <MutatingOrderModal {...sending} isSuccess={isSuccess} /> : null}
    </>
  );
}
