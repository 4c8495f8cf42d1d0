/*
 * Offers the ways to sign in and leaves once the shared sign-in store reports a result. The
 * sign-in components get no callbacks from here: the screen watches four store fields, and its
 * effects navigate when they change. A signed-in customer or a visitor leaves through the focus
 * effect, while a social payload opens the sign-up. Local state holds just whether the e-mail form
 * replaces the list of methods, and the hardware back button closes that form before it does
 * anything else.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { useGoBackToScreen } from '@/app/state/GoBackToScreenProvider';
import { useSignInState } from '@/app/state/signInStore';
import SvgDeliveryLogin from '@/assets/images/SvgDeliveryLogin';
import SvgLogoExtended from '@/assets/images/SvgLogoExtended';
import { Box } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { LoginAsVisitor } from './LoginAsVisitor';
import { LoginForm } from './LoginForm';
import { LoginWithFacebook } from './LoginWithFacebook';
import { navigateToHome } from './navigateToHome';

const useLoginScreenStyles = createStyles(({ palette, spacing }) => ({
  scroll: { backgroundColor: palette.common.yellow },
  content: { flexGrow: 1, padding: spacing.lg, gap: spacing.md },
}));

/** Where a customer who is neither signed in nor a visitor starts. */
export function LoginScreen({ navigation }: RootStackScreenProps<'Login'>) {
  const styles = useLoginScreenStyles();
  // The illustration takes 30 % of the window height, so 800 gives 240, and it is sized again when
  // the window changes, for example on rotation.
  const { height } = useWindowDimensions();
  const { isLogged, user, isVisitor, loginProviderData } = useSignInState((state) => ({
    isLogged: state.isLogged,
    user: state.user,
    isVisitor: state.isVisitor,
    loginProviderData: state.loginProviderData,
  }));
  const { navigate } = useGoBackToScreen();
  // Closing the form unmounts LoginForm, so anything it keeps in local state is lost when the
  // customer goes back to the other methods.
  const emailForm = useDisclosure(false);

  // Signed in (or a visitor) while this screen shows: leave for the return target or the tabs.
  useFocusEffect(
    useCallback(() => {
      // Both the flag and the user must be there. navigateToHome is passed along, not called here.
      // While navigate is undefined nothing happens; it is a dependency, so the effect runs again
      // once it exists.
      if (isLogged && user) navigate?.(navigateToHome);
      if (isVisitor) navigateToHome();
    }, [isLogged, user, isVisitor, navigate]),
  );

  // The back end knows no account for the social sign-in: the sign-up takes the payload over.
  useEffect(() => {
    // A plain effect, unlike the focus effects around it: coming back from the sign-up does not
    // run it again, whereas a focus effect would push the sign-up once more while the payload is
    // still in the store.
    if (loginProviderData) navigation.push('SignUp');
  }, [loginProviderData, navigation]);

  // Taken out of emailForm so that the callback below depends on these two values and not on the
  // whole object.
  const { isOpen: isFormOpen, onClose: closeForm } = emailForm;
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning true tells React Native the press is handled. With the form open, the first
        // press just shows the methods again; the next one reaches the stack check below.
        if (isFormOpen) {
          closeForm();
          return true;
        }
        // Alone in the stack, back would close the app: stay instead.
        return !navigation.canGoBack();
      });
      // Runs on blur and before the effect registers again. Without it the handler would go on
      // catching back presses meant for other screens.
      return () => subscription.remove();
    }, [isFormOpen, closeForm, navigation]),
  );

  return (
    <KeyboardAwareScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="login.screen"
    >
      <SvgDeliveryLogin width="100%" height={height * 0.3} />
      <SvgLogoExtended width="100%" />
      {isFormOpen ? (
        <>
          <LoginForm />
          <Box center>
            <Text
              onPress={closeForm}
              color="primary.darker"
              fontWeight={600}
              accessibilityRole="link"
              testID="login.otherMethodLink"
            >
              <Ionicons name="chevron-back" size={14} /> Utilizar outro método de autenticação
            </Text>
          </Box>
        </>
      ) : (
        <Box gap="md">
          <Button onPress={emailForm.onOpen} testID="login.emailButton">
            <Ionicons name="mail-outline" size={20} color="white" />
            <ButtonText marginLeft="xs">Entrar com e-mail</ButtonText>
          </Button>
          <LoginWithFacebook />
          <Box center>
            <LoginAsVisitor />
          </Box>
        </Box>
      )}
    </KeyboardAwareScrollView>
  );
}
