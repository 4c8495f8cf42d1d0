/*
 * Warns that an order may already exist and offers a way to the orders list, navigating through
 * the app-wide `navigationRef` so it needs no navigation prop.
 */
import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { Box } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { Text } from '@/components/text/Text';

export const LOST_ORDER_MESSAGE =
  'Não recebemos a confirmação do seu pedido. Ele pode ter sido enviado: confira em Pedidos antes de tentar de novo.';

/**
 * Nested params: the home tabs select `OrderStack`, which in turn shows `Orders`. `as const` keeps
 * the names as literal types rather than plain strings.
 */
const ORDERS_LIST = { screen: 'OrderStack', params: { screen: 'Orders' } } as const;

/** Shown over the bar when the order's answer never came: it may exist, so the orders come first. */
export function LostOrderNotice() {
  // The alert role and the polite live region let a screen reader announce the notice when it
  // appears.
  return (
    <Box
      gap="sm"
      marginBottom="md"
      padding="sm"
      bgColor="warning.lighter"
      borderRadius="xs"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="checkout.lostOrder"
    >
      <Text color="primary.darker" fontWeight={600}>
        {LOST_ORDER_MESSAGE}
      </Text>
      <Button
        variant="outlined"
        accessibilityRole="button"
        accessibilityLabel="Ver Pedidos"
        onPress={() => navigationRef.dispatch(StackActions.popTo('HomeTab', ORDERS_LIST))}
        testID="checkout.lostOrder.orders"
      >
        <ButtonText>Ver Pedidos</ButtonText>
      </Button>
    </Box>
  );
}
