import { requestErrorMessage } from '@/services/requestErrorMessage';

import { useAlert } from './useAlert';

/**
 * The one toast for a failed request: the back end's own message, or the Portuguese fallback.
 * With a delay it shows after the sheet that made the request has closed.
 */
export function useRequestErrorAlert() {
  const { errorAlert, delayedErrorAlert } = useAlert();
  return (error: unknown, options?: { delay?: number }) => {
    const message = requestErrorMessage(error);
    if (options?.delay === undefined) errorAlert(message);
    else delayedErrorAlert(message, options.delay);
  };
}
