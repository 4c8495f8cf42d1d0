/*
 * Lists the orders returned by the tickets query, using the same card as the orders screen. The
 * sign-in token feeds the query, QueryBoundaries picks between placeholder, error, empty and
 * content views, and pressing a card opens the Order route. The cards are mapped inside a
 * scrolling container, so all of them are mounted at once instead of being recycled.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { RefreshControl } from 'react-native';

import type { OrderStackParamList } from '@/app/navigation/types';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Box } from '@/components/box/Box';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useRefetchControl } from '@/components/hooks/useRefetchControl';
import { QueryBoundaries } from '@/components/queryState/QueryBoundaries';
import { Skeleton } from '@/components/queryState/Skeleton';
import { useTicketsQuery } from '@/services/order';

import { OrderView } from './OrderView';

type TicketsNavigation = NativeStackNavigationProp<Pick<OrderStackParamList, 'Order'>>;

/**
 * Eight plain bars stand in for the cards; the index serves as key since their order never
 * changes.
 */
function LoadingBars() {
  return (
    <Box padding="md" gap="sm" testID="tickets.loading">
      {Array.from({ length: 8 }, (_, row) => (
        <Skeleton key={row} height={120} borderRadius="sm" />
      ))}
    </Box>
  );
}

/** The customer's orders that hold event tickets; reloads only when pulled. */
export function TicketsScreen() {
  const navigation = useNavigation<TicketsNavigation>();
  const user = useSignInState(selectUser);
  const token = user?.token;
  const query = useTicketsQuery(token);
  const { refreshing, onRefresh } = useRefetchControl(query.isFetching, query.refetch);
  // Missing data counts as an empty list, which lets the mapping below run without a check of its
  // own.
  const orders = query.data ?? [];

  // The pull control belongs to the container inside the boundary, while the boundary gets the
  // same refetch for its own views.
  return (
    <QueryBoundaries
      isLoading={query.isLoading}
      isError={query.isError}
      isEmpty={orders.length === 0}
      refetch={query.refetch}
      loadingStateView={<LoadingBars />}
      emptyTitle="Nenhum ingresso encontrado"
    >
      <ScreenContainer refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <Box padding="md" gap="sm" testID="tickets.list">
          {orders.map((order) => (
            <OrderView
              key={order.id}
              order={order}
              onPress={() => navigation.navigate('Order', { orderId: String(order.id) })}
            />
          ))}
        </Box>
      </ScreenContainer>
    </QueryBoundaries>
  );
}
