/*
 * Offers a button that opens the cart with the id of an earlier order. When the merchant is closed
 * the button is disabled and an info icon appears beside it, which opens an overlay explaining
 * why. The cart receives just the order's id through the route; nothing is copied from the order
 * here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { IconButton } from '@/components/buttons/IconButton';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { Overlay } from '@/components/sheets/Overlay';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { Order } from '@/services/order';

export type RepeatOrderProps = { order: Order; enabled: boolean };

/** Rebuilds the cart from the order; only while its merchant is open. */
export function RepeatOrder({ order, enabled }: RepeatOrderProps) {
  const navigation = useNavigation();
  const { palette } = useTheme();
  const { width } = useWindowDimensions();
  const info = useDisclosure();
  // Sits after the hooks so that enabled may change between renders without altering their order.
  if (!enabled) return null;
  // Read from the order passed in, so the button follows the merchant's state as of when that
  // order was loaded.
  const isClosed = !order.merchant.isOpen;

  // The overlay's card is 50 narrower than the window, so a width of 390 gives 340; reading the
  // width through the hook keeps this right after a rotation.
  return (
    <HBox gap="xs" align="center">
      <Box flex={1}>
        <Button
          color="success"
          disabled={isClosed}
          onPress={() => navigation.navigate('Cart', { orderId: String(order.id) })}
          testID="order.repeatButton"
        >
          <HBox align="center" justify="center" gap="xs">
            <Ionicons name="refresh" size={18} color={palette.success.contrastText} />
            <ButtonText>Repetir pedido</ButtonText>
          </HBox>
        </Button>
      </Box>
      {isClosed ? (
        <IconButton onPress={info.onOpen} accessibilityLabel="Por que não posso repetir?" testID="order.repeatInfo">
          <Ionicons name="information-circle-outline" size={20} color={palette.primary.contrastText} />
        </IconButton>
      ) : null}
      <Overlay isOpen={info.isOpen} onClose={info.onClose} animation="slide">
        <Box
          width={width - 50}
          bgColor="background.default"
          borderRadius="md"
          padding="lg"
          testID="order.repeatInfoCard"
        >
          <Text align="center">Opção de repetir pedido disponível apenas com o estabelecimento aberto.</Text>
        </Box>
      </Overlay>
    </HBox>
  );
}
