import { useState } from 'react';

import { useGoBackToScreen } from '@/app/state/GoBackToScreenProvider';
import { selectLoginAsVisitor, useSignInState } from '@/app/state/signInStore';
import { Text } from '@/components/text/Text';
import { logFailure } from '@/services/logFailure';

import { navigateToHome } from './navigateToHome';

/** Enters as a visitor, or back to the cart the customer came from. */
export function LoginAsVisitor() {
  const loginAsVisitor = useSignInState(selectLoginAsVisitor);
  const { screenToGoBack, navigate } = useGoBackToScreen();
  // Off from the press until the visitor state is stored, so a second press starts nothing.
  const [isDisabled, setDisabled] = useState(false);

  const enter = async () => {
    if (isDisabled) return;
    setDisabled(true);
    try {
      await loginAsVisitor();
      navigate?.(navigateToHome);
    } catch (error) {
      logFailure('Visitor entry failed', error);
    } finally {
      setDisabled(false);
    }
  };

  return (
    <Text
      onPress={() => void enter()}
      disabled={isDisabled}
      fontWeight={600}
      fontSize={15}
      // On the sign-in screen's yellow, the dark red of the yellow's own text reads; the brand red doesn't.
      color={isDisabled ? 'grey.700' : 'secondary.contrastText'}
      style={{ textDecorationLine: 'underline' }}
      accessibilityRole="button"
      testID="login.visitorLink"
    >
      {screenToGoBack === 'Cart' ? 'Voltar ao carrinho' : 'Entrar como visitante'}
    </Text>
  );
}
