import Ionicons from '@expo/vector-icons/Ionicons';

import { selectExternalLoginMutation, useSignInState } from '@/app/state/signInStore';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { onlyNumbers } from '@/components/formatters/texts';
import { createStyles } from '@/components/theme/createStyles';
import { useAlert } from '@/components/toast/useAlert';
import { signInWithApple, type AppleCredential } from '@/platform/appleSignIn';
import { logFailure } from '@/services/logFailure';

export const APPLE_LOGIN_FAILED = 'Não foi possível efetuar o login através da Apple. Tente novamente.';
/** The customer closed the sheet, or Apple gave no reason: nothing to tell them. */
const SILENT_CODES = ['ERR_REQUEST_CANCELED', 'ERR_REQUEST_UNKNOWN'];

/** "Given Family" when the credential has a given name, else "" (a family name alone is not sent). */
export function appleName({ fullName }: AppleCredential): string {
  if (!fullName?.givenName) return '';
  return [fullName.givenName, fullName.familyName].filter(Boolean).join(' ');
}

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

const useAppleButtonStyles = createStyles(({ palette }) => ({ button: { backgroundColor: palette.common.black } }));

/**
 * Signs in with an Apple account. The payload carries the credential's user identifier only, no
 * signed identity token: the back end must verify the account itself before trusting it.
 */
export function LoginWithApple() {
  const styles = useAppleButtonStyles();
  const externalLoginMutation = useSignInState(selectExternalLoginMutation);
  const { errorAlert } = useAlert();

  const logIn = async () => {
    try {
      const credential = await signInWithApple();
      externalLoginMutation.mutate({
        id: onlyNumbers(credential.user),
        accessToken: credential.user,
        provider: 'apple',
        user: { email: credential.email ?? '', name: appleName(credential) },
      });
    } catch (error) {
      if (SILENT_CODES.includes(String(codeOf(error)))) return;
      logFailure('Apple sign-in failed', error);
      errorAlert(APPLE_LOGIN_FAILED);
    }
  };

  return (
    <Button style={styles.button} onPress={() => void logIn()} testID="login.appleButton">
      <Ionicons name="logo-apple" size={20} color="white" />
      <ButtonText marginLeft="xs">Entrar com Apple</ButtonText>
    </Button>
  );
}
