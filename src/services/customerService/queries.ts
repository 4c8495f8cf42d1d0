import { useMutation } from '@tanstack/react-query';

import type { MutationCallbacks } from '../queryOptions';
import { customerServiceService } from './CustomerServiceService';
import type { CustomerServiceMessage } from './records';

/** Sends a message to the customer service of the city given (none for a visitor without a place). */
export function useSendCustomerServiceMutation(
  cityId: number | null | undefined,
  callbacks: MutationCallbacks<void, CustomerServiceMessage> = {},
) {
  return useMutation({
    mutationFn: (values: CustomerServiceMessage) => customerServiceService.send(values, cityId),
    ...callbacks,
  });
}
