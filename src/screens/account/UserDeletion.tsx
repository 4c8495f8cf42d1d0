/*
 * Runs account deletion in two stages: a bottom sheet collects the reason, then an overlay asks
 * again and sends the request. The chosen reason, the free text and the overlay's visibility are
 * local state, while the parent owns whether the sheet is open. On success the session is signed
 * out, both layers close and navigation resets to Login; on failure an error toast appears and
 * both layers stay as they are, so the customer can try again.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useActiveVersion } from '@/app/ActiveVersionProvider';
import { navigationRef } from '@/app/navigation/navigationRef';
import { useSignInState } from '@/app/state/signInStore';
import { Box } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { Input } from '@/components/inputs/Input';
import { RadioGroup } from '@/components/inputs/RadioGroup';
import { BottomModal } from '@/components/sheets/BottomModal';
import { Overlay } from '@/components/sheets/Overlay';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useAlert } from '@/components/toast/useAlert';
import { requestErrorMessage } from '@/services/requestErrorMessage';
import { useDeleteUserMutation } from '@/services/user';

/** The reason that asks for a text of the customer's own. */
export const OTHER_REASON = 'Outros';

/** Long enough for the closed sheet to hand new toasts to the app's host. */
export const DELETED_TOAST_DELAY_MS = 200;

/**
 * The parent holds isOpen, and onClose has to turn it false: the component never hides the sheet
 * by itself.
 */
export type UserDeletionProps = { isOpen: boolean; onClose: () => void };

/** What the back end receives: the typed text (as typed) after "Outro - ", else the chosen reason. */
export function deletionReason(reason: string, otherText: string): string {
  // With "Outros" and "Mudei de cidade" the result is "Outro - Mudei de cidade"; with an empty
  // text the chosen reason goes out unchanged. The text alone decides, so it must be empty
  // whenever another reason is selected, which chooseReason ensures.
  return otherText !== '' ? `Outro - ${otherText}` : reason;
}

const useDialogStyles = createStyles(({ palette, shape, spacing }) => ({
  box: { backgroundColor: palette.background.default, borderRadius: shape.borderRadius.md, padding: spacing.lg },
}));

/** The account deletion sheet: a reason, the 30-day notice and a second confirmation. */
export function UserDeletion({ isOpen, onClose }: UserDeletionProps) {
  const { user, signOut } = useSignInState((state) => ({ user: state.user, signOut: state.signOut }));
  const { deletionReasons } = useActiveVersion();
  const { successAlert, errorAlert } = useAlert();
  const { width } = useWindowDimensions();
  const styles = useDialogStyles();
  const [reason, setReason] = useState('');
  const [otherText, setOtherText] = useState('');
  const [isConfirming, setConfirming] = useState(false);

  // Switching to another reason drops the typed text, while choosing the same one again keeps it.
  // The radio group may hand over a number, so the value is turned into a string before it is
  // compared and stored.
  const chooseReason = (value: string | number) => {
    const next = String(value);
    if (next !== reason) setOtherText('');
    setReason(next);
  };

  // Sign-out is awaited first, so the toast, the closing and the reset happen only once it has
  // finished. The toast's timer is not tied to the component and still fires after the reset to
  // Login has unmounted it.
  const remove = useDeleteUserMutation(user?.token, {
    onError: (error) => errorAlert(requestErrorMessage(error)),
    onSuccess: async () => {
      await signOut();
      // Raised once the sheet is gone: a toast drawn in the sheet's own host would vanish with it.
      setTimeout(() => successAlert('Usuário inativado com sucesso!'), DELETED_TOAST_DELAY_MS);
      setConfirming(false);
      onClose();
      if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
    },
  });

  // A listed reason is enough by itself; the one equal to OTHER_REASON also needs some text. That
  // comparison is exact, so the free text input appears only if the configured list contains
  // "Outros" spelled the same way.
  const isReady = reason !== '' && (reason !== OTHER_REASON || otherText !== '');
  // Leaving the second confirmation abandons the whole deletion.
  const closeAll = () => {
    setConfirming(false);
    onClose();
  };

  // A missing list of reasons gives an empty radio group, and the first button then stays disabled
  // because no reason can be chosen. That button only opens the overlay; the request starts from
  // the second one, which is disabled while pending so that a double press cannot send it twice.
  // The dialog's width follows the window, for example 340 on a 390 wide screen.
  return (
    <>
      <BottomModal isOpen={isOpen} onClose={onClose}>
        <Box gap="md" testID="userDeletion.sheet">
          <Text variant="h5" fontWeight={700}>
            Motivo da exclusão
          </Text>
          <RadioGroup
            orientation="vertical"
            items={(deletionReasons ?? []).map((text) => ({ label: text, value: text }))}
            value={reason}
            onChange={chooseReason}
          />
          {reason === OTHER_REASON ? (
            <Input
              placeholder="Informe o motivo"
              value={otherText}
              onChangeText={setOtherText}
              testID="userDeletion.otherInput"
            />
          ) : null}
          <Text color="error.main">
            Sua conta ficará INATIVA por 30 dias, após esse período ela será excluída da base de dados. Nesse período de
            30 dias poderá ser solicitada a ATIVAÇÃO novamente através do fale conosco.
          </Text>
          <Button disabled={!isReady} onPress={() => setConfirming(true)} testID="userDeletion.confirm">
            <ButtonText>Confirmar</ButtonText>
          </Button>
        </Box>
      </BottomModal>
      <Overlay isOpen={isConfirming} onClose={closeAll} animation="slide" testID="userDeletion.dialog">
        <Box style={[styles.box, { width: width - 50 }]} gap="md">
          <Text variant="h5" fontWeight={700} align="center">
            Confirmação de exclusão
          </Text>
          <Text fontWeight={600}>Sua conta será INATIVADA e após 30 dias será EXCLUÍDA da base.</Text>
          <Text fontWeight={600} color="error.main">
            Confirmar a exclusão da sua conta Quorvo?
          </Text>
          <Button
            disabled={remove.isPending}
            onPress={() => remove.mutate(deletionReason(reason, otherText))}
            testID="userDeletion.dialogConfirm"
          >
            <ButtonText>Confirmar</ButtonText>
          </Button>
        </Box>
      </Overlay>
    </>
  );
}
