/*
 * Shows a signed-in customer's orders as a recycling list of cards, and a login view to anyone
 * else. The token from the sign-in store feeds the orders query, whose loading, error and empty
 * states pass through QueryBoundaries before the list draws. One guarded refresh serves the focus
 * effect, push messages, the pull gesture and the boundary's refetch, so they share a single check
 * against overlapping requests. Pressing a card hands its id to the Order route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { RefreshControl } from 'react-native';

import type { OrderStackParamList } from '@/app/navigation/types';
import { useNotificationReceived } from '@/app/state/NotificationProvider';
import { useSignInState } from '@/app/state/signInStore';
import { Box } from '@/components/box/Box';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useRefetchControl } from '@/components/hooks/useRefetchControl';
import { QueryBoundaries } from '@/components/queryState/QueryBoundaries';
import { createStyles } from '@/components/theme/createStyles';
import { VisitorLogin } from '@/screens/shared/VisitorLogin';
import { useOrdersQuery, type Order } from '@/services/order';

import { OrderView } from './OrderView';
import { SkeletonOrderCard } from './SkeletonOrderCard';
import { useAnyFocusEffect } from './useAnyFocusEffect';

type OrdersNavigation = NativeStackNavigationProp<Pick<OrderStackParamList, 'Order'>>;

const useStyles = createStyles(({ palette, shape, spacing }) => ({
  // The look of the screens' grey rounded content area, on the recycling list itself.
  list: {
    backgroundColor: palette.background.neutral,
    borderTopLeftRadius: shape.borderRadius.md,
    borderTopRightRadius: shape.borderRadius.md,
    marginTop: spacing.xxs,
  },
  content: { padding: spacing.md },
  gap: { height: spacing.sm },
}));

/**
 * The memoised row compares both props by identity, so onOpen has to be a stable function that
 * takes the id; a closure made per order in the list would redraw the cards on every render.
 */
type OrderRowProps = { order: Order; onOpen: (orderId: number) => void };

/** A card that draws again only when its order changed. */
const OrderRow = memo(function OrderRow({ order, onOpen }: OrderRowProps) {
  return (
    <OrderView
      order={order}
      showAdditionalData={!order.isFinished && !order.isPending}
      onPress={() => onOpen(order.id)}
    />
  );
});

const orderKey = (order: Order) => String(order.id);

/**
 * The row index is good enough as a key here because the ten placeholders are never reordered or
 * removed one by one.
 */
function LoadingRows() {
  return (
    <Box padding="md" gap="sm" testID="orders.loading">
      {Array.from({ length: 10 }, (_, row) => (
        <SkeletonOrderCard key={row} />
      ))}
    </Box>
  );
}

/** The customer's orders; reloads on focus, on return to the foreground and on push messages while shown. */
export function OrdersScreen() {
  const navigation = useNavigation<OrdersNavigation>();
  const styles = useStyles();
  const { user, isLogged } = useSignInState((state) => ({ user: state.user, isLogged: state.isLogged }));
  const token = user?.token;
  const query = useOrdersQuery(token);
  const { isFetching, refetch } = query;
  const refresh = useCallback(() => {
    // A trigger that arrives during a request is dropped, not queued: a push message landing while
    // the focus reload runs starts no second request.
    if (!isFetching) void refetch();
  }, [isFetching, refetch]);
  const { refreshing, onRefresh } = useRefetchControl(isFetching, refresh);
  useAnyFocusEffect(refresh);
  useNotificationReceived(() => {
    // The screen can stay mounted beneath another one in the stack, so focus is checked when the
    // message arrives.
    if (navigation.isFocused()) refresh();
  });
  // Kept stable for the memoised rows; the numeric id becomes text for the route, so 42 travels as
  // '42'.
  const openOrder = useCallback(
    (orderId: number) => navigation.navigate('Order', { orderId: String(orderId) }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Order>) => <OrderRow order={item} onOpen={openOrder} />,
    [openOrder],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // when the customer signs in or out.
  if (!isLogged) {
    return (
      <ScreenContainer containerProps={{ padding: 'md' }}>
        <VisitorLogin />
      </ScreenContainer>
    );
  }

  // Before the first answer the list is empty too, so isEmpty is already true while isLoading is.
  const orders = query.data ?? [];
  return (
    <QueryBoundaries
      isLoading={query.isLoading}
      isError={query.isError}
      isEmpty={orders.length === 0}
      refetch={refresh}
      loadingStateView={<LoadingRows />}
      emptyTitle="Nenhum pedido encontrado"
    >
      {/* A long history recycles its cards. */}
      <FlashList
        data={orders}
        keyExtractor={orderKey}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={() => <Box style={styles.gap} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="orders.list"
      />
    </QueryBoundaries>
  );
}
