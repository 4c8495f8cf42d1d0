/*
 * Collects the e-mail and password, validates them and hands them to the login mutation kept in
 * the sign-in store. This form doesn't navigate after a sign-in; it only starts the mutation and
 * follows its pending state. It also owns the password-reset sheet: it opens and closes it, and
 * announces the sent instructions with a delayed toast. Sign-up is reached by pushing its route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Platform } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { selectLoginMutation, useSignInState } from '@/app/state/signInStore';
import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { Text } from '@/components/text/Text';
import { useAlert } from '@/components/toast/useAlert';
import { loginRequestSchema, type LoginFormValues } from '@/services/auth';

import { ForgotPasswordModal } from './ForgotPasswordModal';
import { LoginInput } from './LoginInput';

/**
 * Exported so the tests compare against the same text the customer sees.
 */
export const RESET_INSTRUCTIONS_SENT = 'Instruções enviadas com sucesso. Acesse o email informado.';
/** The sheet closes first; the toast follows once it is on its way out. */
export const RESET_TOAST_DELAY_MS = 100;
/**
 * How long the toast stays, as opposed to the delay before it appears.
 */
export const RESET_TOAST_DURATION_MS = 5000;

/**
 * Defined outside the component to keep one identity; an icon component created during render
 * would be remounted each time.
 */
const UserIcon = (props: { size?: number; color?: string }) => <Ionicons name="person-outline" {...props} />;
const LockIcon = (props: { size?: number; color?: string }) => <Ionicons name="lock-closed-outline" {...props} />;

/** Sign-in by e-mail and password, with the way to the reset sheet and to sign-up. */
export function LoginForm() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The mutation belongs to the store, so isPending also reflects a sign-in this form didn't
  // start.
  const loginMutation = useSignInState(selectLoginMutation);
  const { successAlert } = useAlert();
  // A counter, not a flag: each opening makes a fresh sheet, empty and without error.
  const [resetSheet, setResetSheet] = useState({ isOpen: false, key: 0 });
  // Both fields start as empty strings, so they are controlled from the first render and an
  // untouched form is validated like any other.
  const { control, handleSubmit } = useForm<LoginFormValues>({
    resolver: yupResolver(loginRequestSchema),
    defaultValues: { login: '', password: '' },
  });

  // Shared by the button and the password keyboard's "done" key. Nothing is sent unless the schema
  // accepts the values; otherwise the failing fields get their errors.
  const submit = handleSubmit((values) => loginMutation.mutate({ login: values.login, password: values.password }));

  // Called just before the sheet is told to close, so the delay counts from the successful answer.
  // The timer isn't cancelled if the form goes away.
  const announceReset = () =>
    setTimeout(
      () => successAlert(RESET_INSTRUCTIONS_SENT, { duration: RESET_TOAST_DURATION_MS }),
      RESET_TOAST_DELAY_MS,
    );

  // The sheet's key rises on opening and stays on closing: closed/0, open/1, closed/1, open/2.
  // Keeping it on closing lets the same sheet run its closing animation, and raising it on opening
  // discards the old text and error.
  return (
    <Box gap="md">
      <LoginInput
        control={control}
        name="login"
        Icon={UserIcon}
        placeholder="E-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        forceCase="lower"
        returnKeyType="next"
        // On the web the pressed "Entrar com e-mail" is gone, and the keyboard would fall back to the page.
        autoFocus={Platform.OS === 'web'}
        testID="login.emailInput"
      />
      <LoginInput
        control={control}
        name="password"
        Icon={LockIcon}
        placeholder="Senha"
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        testID="login.passwordInput"
      />
      <HBox justify="flex-end">
        <Text
          fontStyle="italic"
          fontWeight={600}
          style={{ textDecorationLine: 'underline' }}
          onPress={() => setResetSheet(({ key }) => ({ isOpen: true, key: key + 1 }))}
          accessibilityRole="link"
          testID="login.forgotPasswordLink"
        >
          Esqueci minha senha <Ionicons name="chevron-forward" size={12} />
        </Text>
      </HBox>
      <Button onPress={() => void submit()} disabled={loginMutation.isPending} testID="login.submitButton">
        <ButtonText marginRight="xs">Acessar</ButtonText>
        <Ionicons name="arrow-forward" size={18} color="white" />
      </Button>
      <Box center gap="xs" marginTop="md">
        <Text variant="h6">Sua primeira visita?</Text>
        <Text
          style={{ textDecorationLine: 'underline' }}
          onPress={() => navigation.push('SignUp')}
          accessibilityRole="link"
          testID="login.signUpLink"
        >
          Crie uma conta
        </Text>
      </Box>
      <ForgotPasswordModal
        key={resetSheet.key}
        isOpen={resetSheet.isOpen}
        onClose={() => setResetSheet(({ key }) => ({ isOpen: false, key }))}
        onSuccess={announceReset}
      />
    </Box>
  );
}
