/*
 * Offers two ways to reach customer service from one bottom sheet: a WhatsApp chat, opened as an
 * external link, and a form sent through a mutation. The place store supplies the franchise phone
 * and the city, and the sign-in store supplies the customer's details to prefill. The form is
 * validated before the mutation runs. Success closes the sheet and schedules a thank-you, while
 * failure only raises an alert and leaves the sheet open for another try.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { openExternalLink } from '@/app/navigation/externalLinks';
import { analyticsService, AnalyticType } from '@/app/state/analytics';
import { usePlace } from '@/app/state/placeStore';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { ControlledInput } from '@/components/inputs/ControlledInput';
import { ControlledInputMask } from '@/components/masks/ControlledInputMask';
import { MASKS } from '@/components/masks/masks';
import { BottomModal } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useAlert } from '@/components/toast/useAlert';
import {
  sendCustomerServiceMessageSchema,
  useSendCustomerServiceMutation,
  type CustomerServiceFormValues,
} from '@/services/customerService';
import { requestErrorMessage } from '@/services/requestErrorMessage';

import { whatsAppLink } from './whatsAppLink';

/** The thank-you waits for the sheet to be gone, or it would close with it. */
export const SENT_TOAST_DELAY_MS = 200;

/**
 * onClose is called both when the sheet asks to be dismissed and after a successful send; the
 * owner must then turn isOpen off, since the sheet keeps no open state of its own.
 */
export type CustomerServiceModalProps = { isOpen: boolean; onClose: () => void };

/** "Fale conosco": the franchise's WhatsApp when the city has one, and the contact form. */
export function CustomerServiceModal({ isOpen, onClose }: CustomerServiceModalProps) {
  const theme = useTheme();
  const user = useSignInState(selectUser);
  const { franchisePhoneNumber, currentAddress, viewOnlyAddress } = usePlace((state) => ({
    franchisePhoneNumber: state.franchisePhoneNumber,
    currentAddress: state.currentAddress,
    viewOnlyAddress: state.viewOnlyAddress,
  }));
  const { successAlert, errorAlert } = useAlert();
  // Default values are taken when the form is first created. A customer who signs in or changes
  // details while this component stays mounted doesn't alter fields already filled. Missing
  // details become empty strings, which keeps the inputs controlled.
  const { control, handleSubmit } = useForm<CustomerServiceFormValues>({
    resolver: yupResolver(sendCustomerServiceMessageSchema),
    defaultValues: {
      name: user?.name ?? '',
      phoneNumber: user?.phoneNumber ?? '',
      email: user?.email ?? '',
      message: '',
    },
  });
  // The current address wins over the one merely being viewed. With no current address and a
  // viewed city of id 7 the result is 7; with neither it is null, which doesn't prevent sending.
  const cityId = currentAddress?.cityId ?? viewOnlyAddress?.city.id ?? null;

  const send = useSendCustomerServiceMutation(cityId, {
    // Doesn't call onClose, so the typed message survives for a retry.
    onError: (error) => errorAlert(requestErrorMessage(error)),
    onSuccess: () => {
      analyticsService.send({ type: AnalyticType.CONTACT });
      // The timer is started before closing and isn't cancelled on unmount, so the thank-you still
      // appears when the owner removes the sheet at once.
      setTimeout(
        () => successAlert('Mensagem enviada com sucesso. Em breve entraremos em contato.'),
        SENT_TOAST_DELAY_MS,
      );
      onClose();
    },
  });

  const openWhatsApp = () => {
    // The button is rendered only with a phone, but the check is needed here too for the type to
    // narrow to a string. The name may be undefined when nobody is signed in.
    if (franchisePhoneNumber) void openExternalLink(whatsAppLink(franchisePhoneNumber, user?.name));
  };

  // Both buttons are disabled while a message is being sent, which blocks a second send.
  // handleSubmit checks the schema first and calls mutate only with valid values, so an empty
  // message never reaches the service.
  return (
    <BottomModal isOpen={isOpen} onClose={onClose}>
      <Box gap="sm" testID="customerService.sheet">
        {franchisePhoneNumber ? (
          <>
            <Text variant="h5" fontWeight={700}>
              Contato direto
            </Text>
            <Button color="success" onPress={openWhatsApp} disabled={send.isPending} testID="customerService.whatsApp">
              <HBox align="center" gap="xs">
                <Ionicons name="logo-whatsapp" size={18} color={theme.palette.success.contrastText} />
                <ButtonText>Atendimento via WhatsApp</ButtonText>
              </HBox>
            </Button>
          </>
        ) : null}
        <Text variant="h5" fontWeight={700}>
          Formulário de contato
        </Text>
        <ControlledInput control={control} name="name" label="Nome" testID="customerService.nameInput" />
        <ControlledInputMask
          control={control}
          name="phoneNumber"
          label="Telefone"
          mask={MASKS.PHONE_NUMBER}
          keyboardType="numeric"
          testID="customerService.phoneInput"
        />
        <ControlledInput
          control={control}
          name="email"
          label="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          testID="customerService.emailInput"
        />
        <ControlledInput
          control={control}
          name="message"
          label="Mensagem"
          multiline
          numberOfLines={2}
          testID="customerService.messageInput"
        />
        <Button
          onPress={() => void handleSubmit((values) => send.mutate(values))()}
          disabled={send.isPending}
          testID="customerService.send"
        >
          <HBox align="center" gap="xs">
            <Ionicons name="send" size={16} color={theme.palette.primary.contrastText} />
            <ButtonText>Enviar mensagem</ButtonText>
          </HBox>
        </Button>
      </Box>
    </BottomModal>
  );
}
