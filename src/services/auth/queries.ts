import { useMutation } from '@tanstack/react-query';

import type { MutationCallbacks } from '../queryOptions';
import { authService } from './AuthService';

/** Asks for password-reset instructions to be mailed to the address. */
export function useForgotPasswordMutation(callbacks: MutationCallbacks<void, string> = {}) {
  return useMutation({ mutationFn: (address: string) => authService.forgotPassword(address), ...callbacks });
}
