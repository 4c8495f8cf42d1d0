import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/navigation/types';
import { useGoBackToScreen } from '@/app/state/GoBackToScreenProvider';
import { selectSetIsVisitor, useSignInState } from '@/app/state/signInStore';
import { Button, type ButtonProps } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';

export type VisitorLoginButtonProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  /** Where to return once signed in; without it an earlier target stays. */
  goBackTo?: string;
};

/** Takes a visitor to the sign-in screen. */
export function VisitorLoginButton({ goBackTo, ...rest }: VisitorLoginButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const setIsVisitor = useSignInState(selectSetIsVisitor);
  const { setScreenToGoBack } = useGoBackToScreen();

  const goToLogin = () => {
    // Only in memory: the stored flag still brings a visitor back as one at the next start.
    setIsVisitor(false);
    if (goBackTo) setScreenToGoBack?.(goBackTo);
    navigation.push('Login');
  };

  return (
    <Button testID="visitorLogin.button" {...rest} onPress={goToLogin}>
      <ButtonText>Entrar ou efetuar o cadastro</ButtonText>
    </Button>
  );
}
