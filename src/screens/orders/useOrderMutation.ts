import { selectUser, useSignInState } from '@/app/state/signInStore';
import { useAlert } from '@/components/toast/useAlert';
import type { Order, useCancelOrderMutation } from '@/services/order';
import { requestErrorMessage } from '@/services/requestErrorMessage';

/** The order's cancel or confirm hook, as `@/services/order` gives them. */
type OrderRequestHook = typeof useCancelOrderMutation;

/**
 * One order request (cancel, confirm): a failure toasts its text; a success toasts `successText`,
 * and the request's hook then marks every cached copy of the order outdated.
 */
export function useOrderMutation(
  order: Order,
  useOrderRequest: OrderRequestHook,
  successText: string,
  onSuccess?: () => void,
) {
  const user = useSignInState(selectUser);
  const { successAlert, errorAlert } = useAlert();
  return useOrderRequest(user?.token, order.id, {
    onSuccess: () => {
      onSuccess?.();
      successAlert(successText);
    },
    onError: (error) => errorAlert(requestErrorMessage(error)),
  });
}
