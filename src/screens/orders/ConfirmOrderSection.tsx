/*
 * Lets the customer state that the delivery arrived, through a button and a yes or no dialog. The
 * request starts from the dialog's confirm answer and not from the button. Rating is not opened
 * here: its button depends on the order being finished, as orderActions reads it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { useTheme } from '@/components/theme/ThemeProvider';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { useConfirmOrderMutation, type Order } from '@/services/order';

import { useOrderMutation } from './useOrderMutation';

export type ConfirmOrderSectionProps = { order: Order; enabled: boolean };

/** The customer confirms the delivery, which opens the rating. */
export function ConfirmOrderSection({ order, enabled }: ConfirmOrderSectionProps) {
  const { palette } = useTheme();
  const confirm = useOrderMutation(order, useConfirmOrderMutation, 'Pedido confirmado.');
  // Comes after the hooks so that their number stays the same when enabled switches between
  // renders.
  if (!enabled) return null;

  const ask = () =>
    showConfirmDialog({
      title: 'Confirmar entrega',
      message: 'Confirma que o pedido foi entregue? Após a confirmação, a avaliação ficará disponível.',
      cancelText: 'Não',
      confirmText: 'Sim',
      // Nothing is sent when the customer answers "Não", since mutate is called from this callback
      // alone. While it runs, isPending keeps the button disabled.
      onConfirm: () => confirm.mutate(),
    });

  return (
    <Button color="success" disabled={confirm.isPending} onPress={ask} testID="order.confirmButton">
      <HBox align="center" justify="center" gap="xs">
        <Ionicons name="checkmark-circle-outline" size={18} color={palette.success.contrastText} />
        <ButtonText>Confirmar entrega</ButtonText>
      </HBox>
    </Button>
  );
}
