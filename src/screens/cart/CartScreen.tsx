/*
 * Runs the cart screen: loads the merchant for the cart and neighbourhood, writes it into the cart
 * store, and lays out sections according to sign-in and the chosen delivery method. The store is
 * the shared state; the sections mostly take no props, and this component keeps only the open
 * state of the address and schedule sheets. Opened with an order id, it first rebuilds that order
 * and then moves on to its merchant. Until that ends a skeleton is shown and the rule that an
 * empty cart leaves the screen is suspended.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { InputAccessoryView, Platform } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { RootStackParamList } from '@/app/navigation/types';
import { AnalyticType, analyticsService } from '@/app/state/analytics';
import { useCartStore, type CartState } from '@/app/state/cart';
import { selectNeighborhoodId, usePlace } from '@/app/state/placeStore';
import { useSignInState } from '@/app/state/signInStore';
import { Box, HBox } from '@/components/box/Box';
import { SafeBottomContainer } from '@/components/containers/SafeBottomContainer';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { ConnectionError } from '@/components/queryState/ConnectionError';
import { Skeleton } from '@/components/queryState/Skeleton';
import { useAlert } from '@/components/toast/useAlert';
import { KeyboardStickyView } from '@/platform/keyboard';
import { VisitorLoginButton } from '@/screens/shared/VisitorLoginButton';
import { useAddressesForCartQuery } from '@/services/address';
import type { DeliveryMethod } from '@/services/deliveryMethod';
import { feeService } from '@/services/fee';
import { useMerchantForCartQuery } from '@/services/merchant';

import { AddressSection } from './AddressSection';
import { AddressSelectionModal } from './AddressSelectionModal';
import { useDeliveryAddressSync } from './deliveryAddressSync';
import { DeliveryMethodSection } from './DeliveryMethodSection';
import { LocalizationDescriptionSection } from './LocalizationDescriptionSection';
import { LoyaltySection } from './LoyaltySection';
import { MerchantSection } from './MerchantSection';
import { NextStepButton } from './NextStepButton';
import { NEXT_STEP_ACCESSORY_ID, ObservationSection } from './ObservationSection';
import { rebuildOrder } from './orderAgain';
import { OrderItens } from './OrderItens';
import { ScheduleSection } from './ScheduleSection';
import { ScheduleSelectionModal } from './ScheduleSelectionModal';
import { UpSelling } from './UpSelling';

export const REBUILD_FAILED_TEXT = 'Erro inesperado. Tente novamente';
/**
 * Skipping only "Sumiu" ends the sentence with "carrinho: Sumiu."; several names are joined by
 * commas.
 */
export const skippedLinesText = (names: string[]) =>
  `Os seguintes itens não foram encontrados e removidos do carrinho: ${names.join(', ')}.`;

type CartNavigation = NativeStackNavigationProp<RootStackParamList, 'Cart'>;

/** The shapes of the loaded cart while its merchant (or a rebuilt order) is on its way. */
export function LoadingState() {
  return (
    <Box padding="md" gap="sm" testID="cart.loading">
      <HBox gap="sm">
        <Skeleton width={100} height={100} borderRadius="xs" />
        <Box flex={1} gap="xs">
          {[0, 1, 2].map((bar) => (
            <Skeleton key={bar} height={30} borderRadius="xs" />
          ))}
        </Box>
      </HBox>
      {Array.from({ length: 10 }, (_, bar) => (
        <Skeleton key={bar} height={60} borderRadius="xs" />
      ))}
    </Box>
  );
}

/** An order id from the route: a positive whole number, else none. */
function orderIdOf(value: unknown): number | undefined {
  // Route values may be text: " 901 " gives 901, while "" becomes 0 and "12.5" is not whole, so
  // both count as no id. Other types become NaN and are refused too.
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/** Tells the back end the cart was opened; only ever logged on failure. */
function trackCart(): void {
  // Reads a snapshot instead of subscribing, since this runs outside rendering.
  const cart = useCartStore.getState();
  // Without a merchant there is no cart to report, so nothing is sent.
  if (cart.merchantId === undefined) return;
  feeService
    .cartTracking({
      merchantId: cart.merchantId,
      orderToken: cart.orderToken,
      userToken: cart.userToken,
      itemsValue: cart.values.itemsValue,
      totalValue: cart.values.totalValueWithoutDiscount,
      items: cart.items.map((item) => ({ productId: item.product.id, quantity: item.quantity })),
    })
    .catch((error: unknown) =>
      console.error('Error sending cart tracking request', error instanceof Error ? error.message : String(error)),
    );
}

/** Rebuilds the order the route was opened with, once, and then opens that order's merchant. */
function useOrderAgain(navigation: CartNavigation, orderParam: unknown) {
  const { user, sessionId } = useSignInState((state) => ({ user: state.user, sessionId: state.sessionId }));
  const { errorAlert } = useAlert();
  // Fixed at the first render, because the effect below clears the parameter and a later read
  // would find none.
  const [initialOrderId] = useState(() => orderIdOf(orderParam));
  // True from the very first render when there is an id, so the still empty cart does not send the
  // user back before the effect starts the rebuild.
  const [isRebuilding, setRebuilding] = useState(initialOrderId !== undefined);
  // Lets the answer of the rebuild see whether the screen has been left in the meantime.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React's strict mode runs an effect,
    // its cleanup and the effect again.
    mounted.current = true;
    const orderId = initialOrderId;
    if (orderId === undefined) return;
    // Uses the id up, so that the route no longer asks for this order; the value kept in state
    // carries on.
    navigation.setParams({ orderId: undefined });
    const userToken = user?.token;
    // Only a signed-in customer has earlier orders.
    if (!userToken) {
      // The rebuilding flag stays true on this path, so the skeleton remains and useLeaveEmptyCart
      // does not go back a second time.
      navigation.goBack();
      return;
    }
    void rebuildOrder({
      orderId,
      userToken,
      sessionId,
      onSkipped: (names) => errorAlert(skippedLinesText(names)),
    }).then((outcome) => {
      // Once the screen is gone, a late outcome must neither navigate nor toast over whatever is
      // open now.
      if (!mounted.current) return;
      // The three outcomes: an order that is not there goes back, a failure only toasts, and a
      // rebuilt order opens its merchant.
      if (outcome.kind === 'notFound') navigation.goBack();
      else if (outcome.kind === 'failed') errorAlert(REBUILD_FAILED_TEXT);
      else navigation.navigate('Merchant', { id: outcome.merchantId });
      // Comes after the navigation calls, since it allows useLeaveEmptyCart to act again; that
      // hook then asks the navigator whether this screen still has focus.
      setRebuilding(false);
    });
    return () => {
      mounted.current = false;
    };
    // The rebuild runs once, for the id the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return isRebuilding;
}

/** Leaves the screen once the cart is empty, unless an order is about to fill it. */
function useLeaveEmptyCart(navigation: CartNavigation, isWaiting: boolean) {
  // Selects a boolean, so the hook reacts when the cart becomes empty or stops being so, not at
  // every change of its items.
  const isEmpty = useCartStore((state) => state.items.length === 0);
  const isFocused = useIsFocused();
  useEffect(() => {
    // The focus flag can trail a navigation that just left: the navigator's own answer decides.
    if (isEmpty && isFocused && !isWaiting && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [isEmpty, isFocused, isWaiting, navigation]);
}

/** The part of the cart that prices its delivery to each address; the list's key follows it. */
const selectPricing = (state: CartState) => ({
  itemsSummary: state.values.itemsSummary,
  itemsValue: state.values.itemsValue,
  merchantId: state.merchantId,
});

/** The cart: its merchant, delivery choices, loyalty, suggestions, items and note, and the way on. */
export function CartScreen() {
  const navigation = useNavigation<CartNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Cart'>>();
  const { isLogged, user } = useSignInState((state) => ({ isLogged: state.isLogged, user: state.user }));
  const neighborhoodId = usePlace(selectNeighborhoodId);
  const merchantId = useCartStore((state) => state.merchantId);
  // The selector builds a new object at each call; the shallow comparison keeps the previous one
  // while its three fields are unchanged, otherwise every store change would look like new
  // pricing.
  const pricing = useCartStore(useShallow(selectPricing));
  const deliveryFlags = useCartStore((state) => state.deliveryMethod?.flags);
  const addressSheet = useDisclosure();
  const scheduleSheet = useDisclosure();
  const openScheduleSheet = scheduleSheet.onOpen;

  const isRebuilding = useOrderAgain(navigation, route.params?.orderId);
  // Keeps the empty cart from leaving for as long as the route still carries a valid order id, in
  // addition to the rebuild itself.
  const hasOrderParam = orderIdOf(route.params?.orderId) !== undefined;
  useLeaveEmptyCart(navigation, isRebuilding || hasOrderParam);

  const merchantQuery = useMerchantForCartQuery(merchantId, neighborhoodId);
  // Folds null into undefined, so that the checks below have a single empty case.
  const merchant = merchantQuery.data ?? undefined;
  // Stays false until a method is chosen, because the flags are undefined before that.
  const isDelivery = deliveryFlags?.delivery === true;
  const addressesQuery = useAddressesForCartQuery(user?.token, pricing, isDelivery);
  useDeliveryAddressSync(addressesQuery.data, addressSheet.isOpen);

  useEffect(() => {
    // Sent once per mount, with the cart as it stands at that moment.
    trackCart();
  }, []);

  useEffect(() => {
    if (!merchant) return;
    // Has to come before the event, whose data is the whole cart read from the store; the other
    // way round it would lack this merchant.
    useCartStore.setState({ merchant });
    analyticsService.send({ type: AnalyticType.BEGIN_CHECKOUT, data: useCartStore.getState() });
  }, [merchant]);

  // A scheduled method opens the slot sheet right away. The payment is cleared in either case, so
  // it has to be chosen again for the new method.
  const changeDeliveryMethod = (method: DeliveryMethod) => {
    if (method.flags.scheduledDelivery) openScheduleSheet();
    useCartStore.getState().setPaymentMethod(undefined);
  };

  // A merchant error is held back during a rebuild, when the cart is still changing. This and the
  // next return stand below all the hooks, which React needs to run in the same order at each
  // render.
  if (merchantQuery.isError && !isRebuilding) {
    return <ConnectionError onRetry={() => void merchantQuery.refetch()} />;
  }
  // Also covers a cart without a merchant id, for which there is no merchant to show yet.
  if (!merchant || merchantQuery.isLoading || isRebuilding) return <LoadingState />;

  // Built once and placed up to twice below: in the bottom bar and, on iOS, in the keyboard
  // accessory. Signed-in customers see it loading while addresses are being priced.
  const nextStep = isLogged ? (
    <NextStepButton isLoading={addressesQuery.isFetching} />
  ) : (
    <VisitorLoginButton goBackTo="Cart" />
  );

  return (
    <Box flex={1}>
      <ScreenContainer
        bottomOffset={200}
        keyboardShouldPersistTaps="handled"
        containerProps={{ padding: 'md', gap: 'lg' }}
        testID="cart.screen"
      >
        <MerchantSection merchant={merchant} />
        {isLogged ? <DeliveryMethodSection onChange={changeDeliveryMethod} /> : null}
        {deliveryFlags?.delivery ? <AddressSection onChangeAddress={addressSheet.onOpen} /> : null}
        {deliveryFlags?.localizationDescription ? <LocalizationDescriptionSection /> : null}
        {deliveryFlags?.scheduledDelivery ? <ScheduleSection onChangeSchedule={scheduleSheet.onOpen} /> : null}
        <LoyaltySection />
        <UpSelling />
        <OrderItens />
        {isLogged && merchant.flags.acceptsObservationInOrders ? <ObservationSection /> : null}
      </ScreenContainer>
      {/* Android keeps the bar above the keyboard; iOS shows it as the note's keyboard accessory. */}
      <KeyboardStickyView enabled={Platform.OS !== 'ios'}>
        <SafeBottomContainer testID="cart.bottomBar">{nextStep}</SafeBottomContainer>
      </KeyboardStickyView>
      {Platform.OS === 'ios' ? (
        <InputAccessoryView nativeID={NEXT_STEP_ACCESSORY_ID}>
          <SafeBottomContainer>{nextStep}</SafeBottomContainer>
        </InputAccessoryView>
      ) : null}
      <AddressSelectionModal
        isOpen={addressSheet.isOpen}
        onClose={addressSheet.onClose}
        addresses={addressesQuery.data}
        isLoading={addressesQuery.isFetching}
        refetch={() => void addressesQuery.refetch()}
      />
      <ScheduleSelectionModal isOpen={scheduleSheet.isOpen} onClose={scheduleSheet.onClose} />
    </Box>
  );
}

/** The "Cart" route's component; an earlier order is rebuilt through `cartLine`, with no selection store. */
export function CartScreenWithProvider() {
  return <CartScreen />;
}
