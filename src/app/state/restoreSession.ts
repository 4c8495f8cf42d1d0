import type { ViewOnlyAddress } from '@/services/address';
import { isApiError } from '@/services/ApiError';
import { authService } from '@/services/auth';
import { setHeader } from '@/services/client';
import { isSet } from '@/services/converters';
import { logFailure } from '@/services/logFailure';

import { analyticsService } from './analytics';
import { readOrAbsent } from './authStorage';
import { endSessionHeadStart, readStoredSession, takeEarlyRefresh, takeStoredSession } from './sessionHeadStart';
import { setStorage, StorageKeys } from './storage';

export function isUnauthorized(error: unknown): boolean {
  return isApiError(error) && error.status === 401;
}

/**
 * Asks for a new sign-in token and keeps it. Gives true when the refresh was answered 401 and
 * `onUnauthorized` has started the sign-out; any other failure keeps the stored token and the header.
 */
export async function refreshStoredToken(onUnauthorized: (error: unknown) => boolean): Promise<boolean> {
  try {
    const { jwt } = await (takeEarlyRefresh() ?? authService.refreshToken());
    // An answer without a token keeps the stored one and the header, like any other failure.
    if (!isSet(jwt)) throw new Error('Token refresh answered without a token');
    await setStorage(StorageKeys.JWT, jwt);
    setHeader('Authorization', jwt);
    return false;
  } catch (error) {
    return onUnauthorized(error);
  }
}

export type SessionRestore = {
  /** Gives true when the refresh signed the customer out. */
  refreshToken: () => Promise<boolean>;
  reloadUser: (userToken: string) => Promise<unknown>;
  /** A visitor comes back with the city and neighbourhood they chose. */
  restoreVisitor: (viewOnlyAddress: ViewOnlyAddress | null) => void;
};

/**
 * The first-authentication flow of an app start: migrate the old storage, then restore a visitor,
 * or refresh the stored token and reload the stored user. Never fails; the caller ends verification.
 */
export async function restoreSession({ refreshToken, reloadUser, restoreVisitor }: SessionRestore): Promise<void> {
  try {
    // The start read them already when it could (and sent the requests below ahead); the order stays this one.
    const { jwt, user: stored, visitor, viewOnly } = await (takeStoredSession() ?? readStoredSession());
    await analyticsService.requestUserPermission();
    if (visitor && viewOnly) {
      restoreVisitor(await readOrAbsent<ViewOnlyAddress>(StorageKeys.VIEW_ONLY_ADDRESS));
      return;
    }
    let signedOut = false;
    if (jwt) {
      setHeader('Authorization', String(jwt));
      signedOut = await refreshToken();
    }
    if (stored && !signedOut) await reloadUser(stored.token);
  } catch (error) {
    logFailure('First authentication failed', error);
  } finally {
    endSessionHeadStart();
  }
}
