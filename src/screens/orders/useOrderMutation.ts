import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/app/state/AuthProvider';
import { useAlert } from '@/components/toast/useAlert';
import { orderKeys, type Order } from '@/services/order';
import { requestErrorMessage } from '@/services/requestErrorMessage';

type OrderRequest = (userToken: string, orderId: number) => Promise<void>;

/**
 * One order request (cancel, confirm): a failure toasts its text; a success toasts `successText` and
 * marks every cached copy of the order outdated, whatever reference the screen opened it by.
 */
export function useOrderMutation(order: Order, request: OrderRequest, successText: string, onSuccess?: () => void) {
  const { user } = useAuth();
  const queryClient = useQueryClient();
  const { successAlert, errorAlert } = useAlert();
  return useMutation({
    mutationFn: () => request(user?.token ?? '', order.id),
    onSuccess: async () => {
      onSuccess?.();
      successAlert(successText);
      await queryClient.invalidateQueries({ queryKey: orderKeys.detailAll });
    },
    onError: (error) => errorAlert(requestErrorMessage(error)),
  });
}
