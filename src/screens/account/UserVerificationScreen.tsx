/*
 * Confirms the customer's phone in two steps on one screen: a code is requested for a channel and
 * number, then typed in and checked. The first step is a validated form, and its success reveals
 * the second, whose code is kept in plain state. An accepted code reloads the user before moving
 * on, to the recorded return target if there is one and otherwise to the checkout. The two
 * requests share one busy flag, so neither can be started from its button while the other runs.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { useGoBackToScreen } from '@/app/state/GoBackToScreenProvider';
import { useSignInState } from '@/app/state/signInStore';
import { Box } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { CodeInput } from '@/components/inputs/CodeInput';
import { ControlledPicker } from '@/components/inputs/ControlledPicker';
import type { SelectOption } from '@/components/inputs/SelectOption';
import { ControlledInputMask } from '@/components/masks/ControlledInputMask';
import { MASKS } from '@/components/masks/masks';
import { Text } from '@/components/text/Text';
import { useAlert } from '@/components/toast/useAlert';
import { requestErrorMessage } from '@/services/requestErrorMessage';
import {
  generateValidationCodeSchema,
  useGenerateValidationCodeMutation,
  useValidateValidationCodeMutation,
  ValidationType,
  type GenerateValidationCodeFormValues,
  type GenerateValidationCodeRequest,
} from '@/services/user';

import { FormContainer } from './FormContainer';

/**
 * Sets both the number of cells drawn and the exact length that enables the check, so the two
 * can't drift apart.
 */
export const CODE_LENGTH = 4;

const CHANNELS: SelectOption[] = [
  { label: 'SMS', value: ValidationType.SMS },
  { label: 'WhatsApp', value: ValidationType.WHATSAPP },
];

/** Validates the signed-in customer's phone by a code sent by SMS or WhatsApp. */
export function UserVerificationScreen({ navigation }: RootStackScreenProps<'UserVerification'>) {
  const { user, fetchUser } = useSignInState((state) => ({ user: state.user, fetchUser: state.fetchUser }));
  // Holds the screen that sent the customer here, if one was recorded, such as the saved cards.
  const { navigate } = useGoBackToScreen();
  const { successAlert, errorAlert } = useAlert();
  // Set by the first success and never set back, so a failed resend leaves the code step open.
  const [isCodeSent, setCodeSent] = useState(false);
  // Kept outside the form, so requesting a code neither validates nor clears it.
  const [code, setCode] = useState('');
  // Read on the first render only; a later change of `user` doesn't refill the phone. `userToken`
  // has no input and is carried along as a default value. The customer may edit the number, and
  // the code is then requested for the edited one.
  const { control, handleSubmit } = useForm<GenerateValidationCodeFormValues>({
    resolver: yupResolver(generateValidationCodeSchema),
    defaultValues: {
      validationType: ValidationType.WHATSAPP,
      phoneNumber: user?.phoneNumber ?? '',
      userToken: user?.token ?? '',
    },
  });

  const requestCode = useGenerateValidationCodeMutation({
    onSuccess: () => {
      successAlert('Código enviado com sucesso!');
      setCodeSent(true);
    },
    onError: (error) => errorAlert(requestErrorMessage(error)),
  });

  const checkCode = useValidateValidationCodeMutation({
    // The token is taken from the sent variables, so the user reloaded is the one whose code was
    // checked.
    onSuccess: async (_, { userToken }) => {
      // The next screen (the checkout) reads the validation flag: wait for the reloaded user.
      await fetchUser(userToken);
      successAlert('Usuário verificado com sucesso!');
      // The callback is the fallback for when no return target is recorded. `replace` takes this
      // screen off the stack, so ['HomeTab', 'Cart', 'UserVerification'] ends as ['HomeTab',
      // 'Cart', 'CartCheckout'] and going back doesn't reopen a finished verification.
      navigate?.(() => navigation.replace('CartCheckout'));
    },
    // The typed code is left in place and the screen doesn't change.
    onError: (error) => errorAlert(requestErrorMessage(error)),
  });

  // Covers both requests: a resend can't start during a check, nor a check during a resend.
  const isBusy = requestCode.isPending || checkCode.isPending;
  // Runs after the schema has accepted the values, so an empty phone or a missing channel sends
  // nothing. The cast narrows the form's type to the request's, which is why it belongs behind
  // that validation.
  const sendCode = handleSubmit((values) => {
    if (!isBusy) requestCode.mutate(values as GenerateValidationCodeRequest);
  });

  // The phone step stays visible after a code is sent, with its button now reading 'Reenviar
  // código', so a wrong number can be corrected and tried again. The check takes the token from
  // the live user and the code from state, apart from the form. Its button needs exactly
  // `CODE_LENGTH` characters and no running request: '123' keeps it disabled, '1234' enables it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="userVerification.screen">
      <Box padding="md" gap="md">
        <FormContainer>
          <ControlledPicker
            control={control}
            name="validationType"
            label="Tipo de verificação"
            options={CHANNELS}
            testID="userVerification.channelPicker"
          />
          <ControlledInputMask
            control={control}
            name="phoneNumber"
            label="Número de telefone"
            mask={MASKS.PHONE_NUMBER}
            keyboardType="numeric"
            returnKeyType="done"
            testID="userVerification.phoneInput"
          />
        </FormContainer>
        <Button onPress={() => void sendCode()} disabled={isBusy} testID="userVerification.sendButton">
          <ButtonText>{`${isCodeSent ? 'Reenviar' : 'Enviar'} código`}</ButtonText>
        </Button>
        {isCodeSent ? (
          <Box gap="md" marginTop="md">
            <Text variant="h5" align="center">
              Informe o código
            </Text>
            <CodeInput
              value={code}
              onChangeText={setCode}
              cellCount={CODE_LENGTH}
              testID="userVerification.codeInput"
            />
            <Button
              onPress={() => checkCode.mutate({ userToken: user?.token ?? '', validationCode: code })}
              disabled={code.length !== CODE_LENGTH || isBusy}
              testID="userVerification.verifyButton"
            >
              <ButtonText>Verificar</ButtonText>
            </Button>
          </Box>
        ) : null}
      </Box>
    </ScrollView>
  );
}
