/*
 * Collects one e-mail address in a bottom sheet and requests the reset instructions for it. The
 * address is checked locally first, and a failed check only marks the field. A successful request
 * notifies the caller and closes the sheet; a failed one marks the field, raises an alert and
 * keeps the text.
 */
import { useState } from 'react';
import { reach, type Schema } from 'yup';

import { Box } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { Input } from '@/components/inputs/Input';
import { BottomModal } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';
import { useAlert } from '@/components/toast/useAlert';
import { loginRequestSchema, useForgotPasswordMutation } from '@/services/auth';
import { requestErrorMessage } from '@/services/requestErrorMessage';

/**
 * On success both callbacks run, onSuccess first and onClose right after it.
 */
export type ForgotPasswordModalProps = { isOpen: boolean; onClose: () => void; onSuccess: () => void };

// The sign-in form's own e-mail rule, so both accept the same addresses.
const emailRule = reach(loginRequestSchema, 'login') as Schema<string>;

/** Asks the back end to mail password-reset instructions. Opens empty each time (its caller re-creates it). */
export function ForgotPasswordModal({ isOpen, onClose, onSuccess }: ForgotPasswordModalProps) {
  const [email, setEmail] = useState('');
  const [hasError, setHasError] = useState(false);
  const { errorAlert } = useAlert();
  const request = useForgotPasswordMutation({
    onSuccess: () => {
      // The caller is told before the sheet closes, so anything it shows must allow for the
      // closing still to come.
      onSuccess();
      onClose();
    },
    onError: (error) => {
      setHasError(true);
      errorAlert(requestErrorMessage(error));
    },
  });

  const send = () => {
    // The button isn't disabled during a request, so this check is what stops a second press from
    // sending twice.
    if (request.isPending) return;
    // A synchronous check, so the mark appears without waiting; an empty field fails it too.
    if (!emailRule.isValidSync(email)) {
      setHasError(true);
      return;
    }
    request.mutate(email);
  };

  return (
    <BottomModal isOpen={isOpen} onClose={onClose}>
      <Box gap="md" testID="forgotPassword.sheet">
        <Text variant="h5" align="center">
          Informe o e-mail
        </Text>
        <Input
          placeholder="E-mail"
          keyboardType="email-address"
          autoCapitalize="none"
          forceCase="lower"
          value={email}
          error={hasError}
          onChangeText={(text) => {
            // Any edit removes the mark, even if the text is still invalid; the address is checked
            // again only on the next press.
            setHasError(false);
            setEmail(text);
          }}
          testID="forgotPassword.emailInput"
        />
        <Button onPress={send} testID="forgotPassword.sendButton">
          <ButtonText>Enviar</ButtonText>
        </Button>
      </Box>
    </BottomModal>
  );
}
