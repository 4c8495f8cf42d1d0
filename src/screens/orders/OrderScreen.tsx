/*
 * Loads one order and lays out its sections, from the card and status down to items, address and
 * info. A skeleton stands in until there is an order; a load that ends without one raises an alert
 * and leaves the screen. Pull to refresh and the rating callback both work through the same query,
 * so the sections redraw from its latest data. The header's title is also set from the loaded
 * order.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { RefreshControl } from 'react-native';

import { useActiveVersion } from '@/app/ActiveVersionProvider';
import type { OrderStackParamList } from '@/app/navigation/types';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { useFindOrderById } from '@/app/state/useFindOrderById';
import { Box } from '@/components/box/Box';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { Skeleton } from '@/components/queryState/Skeleton';
import { useAlert } from '@/components/toast/useAlert';
import { PixPaymentSection } from '@/screens/checkout';
import type { Order } from '@/services/order';

import { ActionsSection } from './ActionsSection';
import { AddressSection } from './AddressSection';
import { DirectCancelOrderSection } from './DirectCancelOrderSection';
import { InfoSection } from './InfoSection';
import { ItemsSection } from './ItemsSection';
import { MapSection } from './MapSection';
import { OrderTrackingSection } from './OrderTrackingSection';
import { OrderView } from './OrderView';
import { RatingSection } from './RatingSection';
import { requestAppReview } from './requestAppReview';
import { SkeletonMapSection } from './SkeletonMapSection';
import { SkeletonOrderCard } from './SkeletonOrderCard';
import { useOrderRefresh } from './useOrderRefresh';

export const ORDER_LOAD_ERROR = 'Tivemos um problema ao recuperar os dados do seu pedido, tente novamente.';

/**
 * The stack's own navigation type is needed for replace, which the failed load uses.
 */
type OrderNavigation = NativeStackNavigationProp<OrderStackParamList, 'Order'>;

/** The title of a loaded order: the Pix wait, else its number (also when opened by token). */
export const orderTitle = (order: Pick<Order, 'id' | 'lastTracking'>) =>
  order.lastTracking.awaitingPixPayment ? 'Aguardando Pagamento' : `Pedido #${order.id}`;

function OrderLoading() {
  return (
    <Box padding="md" gap="sm" testID="order.loading">
      <SkeletonOrderCard />
      {Array.from({ length: 10 }, (_, row) => (
        <Skeleton key={row} height={60} borderRadius="sm" />
      ))}
    </Box>
  );
}

/** Which of the two map sections the order gets, if any. */
export function mapSectionOf(order: Order, trackingFlag: boolean | undefined) {
  // The app's flag, the order's own switch and an unfinished order are all required; a flag that
  // is still undefined counts as off.
  if (!trackingFlag || !order.isTrackingEnabled || order.isFinished) return 'none';
  // With tracking on but no localization, or one with an empty topic, the placeholder takes the
  // map's place.
  return order.localization?.topic ? 'map' : 'placeholder';
}

/**
 * Split from the screen so that its sections can rely on a loaded order. The card shows its
 * forecast block only while the order is neither finished nor pending.
 */
function OrderSections({ order, onRating }: { order: Order; onRating: () => void }) {
  const navigation = useNavigation();
  const { trackingFlag } = useActiveVersion();
  const map = mapSectionOf(order, trackingFlag);
  // A result of 'map' already implies a localization, but the type checker can't see that through
  // mapSectionOf, so the markup tests both.
  const { localization } = order;

  return (
    <>
      <OrderView
        order={order}
        showAddress
        showOrderId={false}
        showAdditionalData={!order.isFinished && !order.isPending}
        onPress={() => navigation.navigate('Merchant', { id: String(order.merchantId) })}
      />
      <OrderTrackingSection lastTracking={order.lastTracking} trackings={order.trackings} />
      {map === 'placeholder' ? <SkeletonMapSection disabled={false} /> : null}
      {map === 'map' && localization ? (
        <MapSection
          topic={localization.topic}
          firstPosition={{ latitude: Number(localization.latitude), longitude: Number(localization.longitude) }}
          isQuorvo={localization.isQuorvo}
        />
      ) : null}
      <RatingSection order={order} />
      <DirectCancelOrderSection order={order} />
      <ActionsSection order={order} onRating={onRating} />
      <PixPaymentSection order={order} />
      <ItemsSection order={order} />
      <AddressSection order={order} />
      <InfoSection order={order} />
    </>
  );
}

/** One placed order; `orderId` is its numeric id or its token, as the route gives it. */
export function OrderScreen() {
  const navigation = useNavigation<OrderNavigation>();
  const { orderId } = useRoute<RouteProp<OrderStackParamList, 'Order'>>().params;
  const user = useSignInState(selectUser);
  const { errorAlert } = useAlert();
  const query = useFindOrderById(orderId, user?.token, true);
  // The last two values are the moments of the latest success and the latest failure. Together
  // they tell one ended load from the next.
  const { data: order, isLoading, refetch, dataUpdatedAt, errorUpdatedAt } = query;

  const { refreshing, onRefresh } = useOrderRefresh(query);

  // Asked once per mount, without waiting for the order to load.
  useEffect(() => {
    void requestAppReview();
  }, []);

  // One toast and one step back per load that ended without an order.
  const handledLoad = useRef<string>(undefined);
  // Does nothing while loading or once an order is there, so a failed refresh that still holds the
  // old order doesn't leave the screen.
  useEffect(() => {
    if (isLoading || order) return;
    // With moments 0 and 1700 the key is "0:1700". A render with the same pair stops at the next
    // check, while a retry that fails at 2500 gives "0:2500" and is handled anew.
    const load = `${dataUpdatedAt}:${errorUpdatedAt}`;
    if (handledLoad.current === load) return;
    // Recorded before the alert and the navigation, since either may cause a render that runs this
    // effect again.
    handledLoad.current = load;
    errorAlert(ORDER_LOAD_ERROR);
    // The screen can be the first of its stack, for example when opened from a link. There is
    // nothing to go back to then, so the list replaces it, and this order isn't left underneath.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Orders');
    // The toast helper is made anew each render; the load's moments decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, order, dataUpdatedAt, errorUpdatedAt, navigation]);

  // Undefined until the order loads, which leaves the header untouched. The effect depends on the
  // text, so a refetch with the same title sets nothing, while the end of a Pix wait swaps in the
  // order's number.
  const title = order ? orderTitle(order) : undefined;
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // Must stay below all the hooks. It also covers the time between a failed load and leaving the
  // screen.
  if (!order) return <OrderLoading />;
  return (
    <ScreenContainer
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      containerProps={{ padding: 'md', gap: 'xl' }}
      testID="order.screen"
    >
      <OrderSections order={order} onRating={() => void refetch()} />
    </ScreenContainer>
  );
}
