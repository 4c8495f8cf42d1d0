/*
 * Offers the cancel button, asks for confirmation and only then runs the cancellation. Whether it
 * may be offered is decided by the caller through enabled; this component does not check the
 * order's state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { AnalyticType, analyticsService } from '@/app/state/analytics';
import { HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { useTheme } from '@/components/theme/ThemeProvider';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { useCancelOrderMutation, type Order } from '@/services/order';

import { useOrderMutation } from './useOrderMutation';

export type CancelOrderSectionProps = { order: Order; enabled: boolean };

/** Cancels the order after a confirmation; one refund event per cancellation that went through. */
export function CancelOrderSection({ order, enabled }: CancelOrderSectionProps) {
  const { palette } = useTheme();
  // The mutation hook is passed uncalled, together with the text and the callback that sends the
  // refund event with the order as its data.
  const cancel = useOrderMutation(order, useCancelOrderMutation, 'Pedido cancelado.', () =>
    analyticsService.send({ type: AnalyticType.REFUND, data: order }),
  );
  // Must stay below the hooks. React needs the same hooks on every render, so returning earlier
  // would fail when enabled changes while the section is mounted.
  if (!enabled) return null;

  const ask = () =>
    showConfirmDialog({
      title: 'Confirmar cancelamento',
      message: 'Tem certeza que deseja cancelar o pedido?',
      confirmText: 'Confirmar',
      onConfirm: () => cancel.mutate(),
    });

  // The button is disabled while the request is pending, so a second press cannot ask for another
  // cancellation meanwhile.
  return (
    <Button disabled={cancel.isPending} onPress={ask} testID="order.cancelButton">
      <HBox align="center" justify="center" gap="xs">
        <Ionicons name="ban" size={18} color={palette.primary.contrastText} />
        <ButtonText>Cancelar pedido</ButtonText>
      </HBox>
    </Button>
  );
}
