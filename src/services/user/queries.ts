/*
 * Wraps the user service's account calls as React Query mutations for components to trigger. The
 * variables given to mutate reach the service method, and the caller's callbacks are spread into
 * the options after the mutation function. No cached query is refreshed here, so a caller that
 * shows the user must see to that itself.
 */
import { useMutation } from '@tanstack/react-query';

import type { KeyToken } from '../queryKeys';
import type { MutationCallbacks } from '../queryOptions';
import type { GenerateValidationCodeRequest, SignUpUserRequest, ValidateValidationCodeRequest } from './records';
import type { SignUpUserFormValues, UpdateUserFormValues } from './schemas';
import { userService } from './UserService';

export function useSignUpMutation(callbacks: MutationCallbacks<void, SignUpUserFormValues> = {}) {
  return useMutation({
    // The cast converts nothing: the form values arrive as typed, and signUp still compares the
    // two passwords before sending.
    mutationFn: (values: SignUpUserFormValues) => userService.signUp(values as SignUpUserRequest),
    ...callbacks,
  });
}

export function useUpdateUserMutation(callbacks: MutationCallbacks<void, UpdateUserFormValues> = {}) {
  return useMutation({ mutationFn: (values: UpdateUserFormValues) => userService.update(values), ...callbacks });
}

/** Deactivates the customer's account, giving the reason chosen. */
export function useDeleteUserMutation(token: KeyToken, callbacks: MutationCallbacks<void, string> = {}) {
  // The token is bound when the hook is called, so mutate takes just the reason.
  return useMutation({ mutationFn: (reason: string) => userService.delete(token ?? '', reason), ...callbacks });
}

export function useGenerateValidationCodeMutation(
  callbacks: MutationCallbacks<void, GenerateValidationCodeRequest> = {},
) {
  return useMutation({
    mutationFn: (request: GenerateValidationCodeRequest) => userService.generateValidationCode(request),
    ...callbacks,
  });
}

export function useValidateValidationCodeMutation(
  callbacks: MutationCallbacks<void, ValidateValidationCodeRequest> = {},
) {
  return useMutation({
    mutationFn: (request: ValidateValidationCodeRequest) => userService.validateValidationCode(request),
    ...callbacks,
  });
}
