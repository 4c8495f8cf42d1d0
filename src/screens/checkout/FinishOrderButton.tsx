import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { CartStore, useCartStore } from '@/app/state/cart';
import { usePlace } from '@/app/state/placeStore';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { SafeBottomContainer } from '@/components/containers/SafeBottomContainer';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { useAlert } from '@/components/toast/useAlert';
import { useCreateOrderMutation, useInvalidateOrders } from '@/services/order';
import { requestErrorMessage } from '@/services/requestErrorMessage';

import { checkoutFailure } from './checkoutRules';
import { completePlacedOrder, ORDER_SEND_DELAY_MS } from './placeOrder';
import { MutatingOrderModal } from './review/MutatingOrderModal';
import { ReviewOrderModal } from './review/ReviewOrderModal';

/** Keeps the hardware back button from leaving while `isBlocking` holds and the screen is focused. */
function useBlockBack(isBlocking: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (!isBlocking) return undefined;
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
  const invalidateOrders = useInvalidateOrders(user?.token ?? '');
  const { errorAlert } = useAlert();
  const isCalculating = useCartStore((state) => state.isCalculating);
  const review = useDisclosure();
  const sending = useDisclosure();
  const [isSuccess, setSuccess] = useState(false);
  // From "Finalizar pedido" until the next screen opens (or the order fails), back does nothing.
  const [isPlacing, setPlacing] = useState(false);
  useBlockBack(isPlacing);

  // The success steps read the signed-in state when they run, not as it was when the order left.
  const auth = useRef({ currentAddress, setCurrentAddress });
  useEffect(() => {
    auth.current = { currentAddress, setCurrentAddress };
  }, [currentAddress, setCurrentAddress]);
  const closeSending = sending.onClose;

  const create = useCreateOrderMutation({
    // Set on the mutation itself, so they run even when the checkout has gone away meanwhile.
    onSuccess: ({ id }) => {
      setSuccess(true);
      completePlacedOrder(id, {
        invalidateOrders,
        currentAddress: () => auth.current.currentAddress,
        setCurrentAddress: (address) => auth.current.setCurrentAddress(address),
        closeSending,
        onDone: () => setPlacing(false),
      });
    },
    onError: (error) => {
      // The request holds the cart and the card's code: only the failure's text is logged.
      console.error('Erro ao criar pedido:', error instanceof Error ? error.message : String(error));
      errorAlert(requestErrorMessage(error));
      closeSending();
      setPlacing(false);
    },
  });

  const finish = () => {
    // The cart as it stands at this press, whatever a slower check may have found before.
    const failure = checkoutFailure(CartStore.getState());
    if (failure) {
      if (failure.path === 'securityCode') CartStore.setState({ securityCodeError: true });
      errorAlert(failure.message);
      return;
    }
    review.onOpen();
  };

  const confirm = () => {
    review.onClose();
    sending.onOpen();
    setPlacing(true);
    setTimeout(() => {
      create.mutate({ ...CartStore.getState(), userToken: user?.token ?? '' });
    }, ORDER_SEND_DELAY_MS);
  };

  const isBarShown = !create.isPending && !isSuccess;
  return (
    <>
      {isBarShown ? (
        <SafeBottomContainer>
          <Button
            color="success"
            disabled={isCalculating || create.isPending}
            onPress={finish}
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
