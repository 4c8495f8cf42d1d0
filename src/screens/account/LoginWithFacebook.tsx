/*
 * Runs the Facebook sign-in from a button and hands the result to the store's external login
 * mutation. A press asks for the permissions, then reads token and profile, and sends them on when
 * both exist. Cancelling ends silently, while a missing token or profile ends in the same alert as
 * a thrown error, though only the latter is logged.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { selectExternalLoginMutation, useSignInState } from '@/app/state/signInStore';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { useAlert } from '@/components/toast/useAlert';
import { facebookLogin } from '@/platform/facebookLogin';
import { logFailure } from '@/services/logFailure';

export const FACEBOOK_LOGIN_FAILED = 'Não foi possível efetuar o login através do Facebook. Tente novamente.';
const FACEBOOK_BLUE = '#4267B2';
const PERMISSIONS = ['public_profile', 'email'];

const styles = StyleSheet.create({ button: { backgroundColor: FACEBOOK_BLUE, height: 36, width: '100%' } });

/** Signs in with the customer's Facebook account; an account the back end doesn't know goes to sign-up. */
export function LoginWithFacebook() {
  const externalLoginMutation = useSignInState(selectExternalLoginMutation);
  const { errorAlert } = useAlert();

  const logIn = async () => {
    try {
      const { isCancelled } = await facebookLogin.logIn(PERMISSIONS);
      if (isCancelled) return;
      // Neither read needs the other, so they run together; if one rejects, the catch below takes
      // over.
      const [token, profile] = await Promise.all([facebookLogin.currentAccessToken(), facebookLogin.currentProfile()]);
      if (!token || !profile) {
        errorAlert(FACEBOOK_LOGIN_FAILED);
        return;
      }
      // The call is not awaited, so the catch covers the Facebook steps and not a later failure of
      // this request. A profile without e-mail or name sends empty strings.
      externalLoginMutation.mutate({
        id: token.userID,
        accessToken: token.accessToken,
        provider: 'facebook',
        user: { email: profile.email ?? '', name: profile.name ?? '' },
      });
    } catch (error) {
      logFailure('Facebook login failed', error);
      errorAlert(FACEBOOK_LOGIN_FAILED);
    }
  };

  return (
    <Button style={styles.button} onPress={() => void logIn()} testID="login.facebookButton">
      <Ionicons name="logo-facebook" size={20} color="white" />
      <ButtonText marginLeft="xs">Entrar com Facebook</ButtonText>
    </Button>
  );
}
