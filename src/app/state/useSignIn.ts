import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { useAlert } from '@/components/toast/useAlert';
import { isApiError } from '@/services/ApiError';
import {
  authService,
  isRequestError,
  type LoginProviderData,
  type LoginRequest,
  type LoginResult,
} from '@/services/auth';
import { requestErrorMessage } from '@/services/requestErrorMessage';

/** A sign-in operation: `mutate` starts it; `isPending` lasts until its completion or failure handling ends. */
export type SignInHandle<T> = { mutate: (request: T) => void; isPending: boolean };

/** A refused sign-in (status 403) stays on screen longer, in orange. */
export const BLOCKED_LOGIN_ALERT = {
  backgroundColor: 'rgb(249 115 22)',
  duration: 15000,
  shadow: true,
  animation: true,
};

/** Runs the operation; a second start while one is pending does nothing (a double tap signs in once). */
function useSignInHandle<T>(run: (request: T) => Promise<void>, onError: (error: unknown, request: T) => void) {
  const pending = useRef(false);
  const { mutate: start, isPending } = useMutation<void, unknown, T>({
    mutationFn: run,
    onError,
    onSettled: () => {
      pending.current = false;
    },
  });
  const mutate = useCallback(
    (request: T) => {
      if (pending.current) return;
      pending.current = true;
      start(request);
    },
    [start],
  );
  return useMemo<SignInHandle<T>>(() => ({ mutate, isPending }), [mutate, isPending]);
}

type SignInDeps = {
  onLoginSuccess: (result: LoginResult) => Promise<void>;
  keepLoginProviderData: (data: LoginProviderData) => void;
};

/** The e-mail and social sign-ins with their toasts; the completion is the signed-in state's. */
export function useSignIn({ onLoginSuccess, keepLoginProviderData }: SignInDeps) {
  // The mutation takes the latest handlers on every render, so they see the current toasts.
  const { errorAlert } = useAlert();

  const loginMutation = useSignInHandle<LoginRequest>(
    async (request) => onLoginSuccess(await authService.login(request)),
    (error) => {
      if (isRequestError(error) && error.status === 403) errorAlert(error.message, BLOCKED_LOGIN_ALERT);
      else if (isRequestError(error)) errorAlert(error.message);
      else errorAlert(requestErrorMessage(error));
    },
  );

  const externalLoginMutation = useSignInHandle<LoginProviderData>(
    async (request) => onLoginSuccess(await authService.externalLogin(request)),
    (error, request) => {
      // The back end knows no account for this social login yet: the sign-up takes it over.
      if (isApiError(error) && error.status === 400) {
        keepLoginProviderData(request);
        return;
      }
      errorAlert(requestErrorMessage(error));
    },
  );

  return { loginMutation, externalLoginMutation };
}
