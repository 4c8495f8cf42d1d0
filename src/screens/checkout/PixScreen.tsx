import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppState, BackHandler, RefreshControl } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { onNotificationReceived } from '@/app/state/NotificationProvider';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { useFindOrderById } from '@/app/state/useFindOrderById';
import { Box } from '@/components/box/Box';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useRefetchControl } from '@/components/hooks/useRefetchControl';

import { PixPaymentSection } from './PixPaymentSection';

const ORDERS_LIST = { screen: 'OrderStack', params: { screen: 'Orders' } } as const;

/** "Aguardando Pagamento": how to pay a placed Pix order, until the back end reports it paid. */
export function PixScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Pix'>>();
  const user = useSignInState(selectUser);
  const { data: order, isLoading, isFetching, refetch } = useFindOrderById(params.orderId, user?.token, true);
  const { refreshing, onRefresh } = useRefetchControl(isFetching, refetch);

  // Every push in the foreground may be the payment's: reload, focused or not.
  useEffect(() => onNotificationReceived(() => void refetch()), [refetch]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refetch();
    });
    return () => subscription.remove();
  }, [refetch]);

  // Back never returns to the checkout: the order exists, so it leads to the orders list.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.dispatch(StackActions.popTo('HomeTab', ORDERS_LIST));
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  // Once the order awaits no payment, the order screen takes over, the orders list beneath it.
  const tracking = order?.lastTracking;
  useEffect(() => {
    if (!tracking || tracking.awaitingPixPayment) return;
    navigation.dispatch(
      StackActions.popTo('HomeTab', {
        screen: 'OrderStack',
        params: { screen: 'Order', params: { orderId: params.orderId }, initial: false },
      }),
    );
  }, [tracking, navigation, params.orderId]);

  if (isLoading || !order) return <Box flex={1} testID="pix.empty" />;
  return (
    <ScreenContainer
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      containerProps={{ padding: 'md', paddingTop: 'xl' }}
      testID="pix.screen"
    >
      <PixPaymentSection order={order} />
    </ScreenContainer>
  );
}
