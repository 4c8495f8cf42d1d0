import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { RefreshControl } from 'react-native';

import type { OrderStackParamList } from '@/app/navigation/types';
import { useAuth } from '@/app/state/AuthProvider';
import { useNotificationReceived } from '@/app/state/NotificationProvider';
import { Box, HBox } from '@/components/box/Box';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useRefetchControl } from '@/components/hooks/useRefetchControl';
import { QueryBoundaries } from '@/components/queryState/QueryBoundaries';
import { Skeleton } from '@/components/queryState/Skeleton';
import { orderKeys, orderService, type Order } from '@/services/order';

import { OrderView } from './OrderView';
import { useAnyFocusEffect } from './useAnyFocusEffect';
import { VisitorLogin } from '../account/VisitorLogin';

type OrdersNavigation = NativeStackNavigationProp<Pick<OrderStackParamList, 'Order'>>;

function LoadingRows() {
  return (
    <Box padding="md" gap="sm" testID="orders.loading">
      {Array.from({ length: 10 }, (_, row) => (
        <HBox key={row} gap="sm">
          <Skeleton width={100} height={100} borderRadius="sm" />
          <Box flex={1} gap="xs">
            <Skeleton height={30} borderRadius="sm" />
            <Skeleton height={30} borderRadius="sm" />
            <Skeleton height={30} borderRadius="sm" />
          </Box>
        </HBox>
      ))}
    </Box>
  );
}

/** The customer's orders; reloads on focus, on return to the foreground and on push messages while shown. */
export function OrdersScreen() {
  const navigation = useNavigation<OrdersNavigation>();
  const { user, isLogged } = useAuth();
  const token = user?.token;
  const query = useQuery<Order[]>({
    queryKey: orderKeys.list(token),
    queryFn: () => (token ? orderService.list(token, false) : Promise.resolve([])),
  });
  const { isFetching, refetch } = query;
  const refresh = useCallback(() => {
    if (!isFetching) void refetch();
  }, [isFetching, refetch]);
  const { refreshing, onRefresh } = useRefetchControl(isFetching, refresh);
  useAnyFocusEffect(refresh);
  useNotificationReceived(() => {
    if (navigation.isFocused()) refresh();
  });

  if (!isLogged) {
    return (
      <ScreenContainer containerProps={{ padding: 'md' }}>
        <VisitorLogin />
      </ScreenContainer>
    );
  }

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
      <ScreenContainer refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <Box padding="md" gap="sm" testID="orders.list">
          {orders.map((order) => (
            <OrderView
              key={order.id}
              order={order}
              showAdditionalData={!order.isFinished && !order.isPending}
              onPress={() => navigation.navigate('Order', { orderId: String(order.id) })}
            />
          ))}
        </Box>
      </ScreenContainer>
    </QueryBoundaries>
  );
}
