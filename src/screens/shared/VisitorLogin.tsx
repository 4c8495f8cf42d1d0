/*
 * Draws a fixed panel: an illustration and a message in a rounded box, with the sign-in button
 * below. It takes no props and keeps no state; leaving for the sign-in screen is wholly the
 * button's work.
 */
import SvgDeliveryLogin from '@/assets/images/SvgDeliveryLogin';
import { Box } from '@/components/box/Box';
import { Text } from '@/components/text/Text';

import { VisitorLoginButton } from './VisitorLoginButton';

/** Shown to a visitor in place of account content. */
export function VisitorLogin() {
  return (
    <Box gap="md" padding="md" testID="visitorLogin.panel">
      <Box bgColor="background.default" borderRadius="md" padding="md" gap="md">
        <SvgDeliveryLogin width="100%" height={180} />
        <Text variant="h5" align="center">
          Falta pouco para você ter acesso a todos os recursos do aplicativo!
        </Text>
      </Box>
      <VisitorLoginButton />
    </Box>
  );
}
