import { AppleAuthenticationScope, signInAsync, type AppleAuthenticationCredential } from 'expo-apple-authentication';

/** What the sign-in reads of an Apple credential. */
export type AppleCredential = Pick<AppleAuthenticationCredential, 'user' | 'email' | 'fullName'>;

/**
 * Sign in with Apple, asking for the full name and the e-mail. Failures carry a `code`
 * ("ERR_REQUEST_CANCELED" when the customer closed the sheet); where Apple's service does not
 * exist (Android, the browser) it fails with "ERR_UNAVAILABLE".
 */
export async function signInWithApple(): Promise<AppleCredential> {
  const { user, email, fullName } = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
  });
  return { user, email, fullName };
}
