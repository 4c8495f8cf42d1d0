/*
 * Renders the registration form and drives two steps in sequence: create the account, then sign in
 * with what created it. A validated submit either starts the sign-up mutation or, once an account
 * exists, repeats only the sign-in. A successful sign-up sends the analytics event, stores the
 * registration and signs in through the social or the e-mail mutation. The pending flags of the
 * three mutations form one busy state that blocks submitting, going back and leaving; once the
 * store reports a signed-in user and nothing is pending, the screen navigates away.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { BackHandler, ScrollView } from 'react-native';

import { useActiveVersion } from '@/app/ActiveVersionProvider';
import { openExternalLink } from '@/app/navigation/externalLinks';
import { analyticsService, AnalyticType } from '@/app/state/analytics';
import { useGoBackToScreen } from '@/app/state/GoBackToScreenProvider';
import { useSignInState } from '@/app/state/signInStore';
import { Box } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { ControlledCheckbox } from '@/components/inputs/ControlledCheckbox';
import { ControlledInput } from '@/components/inputs/ControlledInput';
import { ControlledInputMask } from '@/components/masks/ControlledInputMask';
import { Masks, MASKS } from '@/components/masks/masks';
import { LoadingModal } from '@/components/sheets/LoadingModal';
import { useAlert } from '@/components/toast/useAlert';
import { DocumentFields } from '@/screens/shared/DocumentFields';
import type { LoginProviderData, LoginRequest } from '@/services/auth';
import { requestErrorMessage } from '@/services/requestErrorMessage';
import { DocumentType, signUpUserSchema, useSignUpMutation, type SignUpUserFormValues } from '@/services/user';

import { FormContainer } from './FormContainer';
import { navigateToHome } from './navigateToHome';

/** What registered the account: a second press signs in with it instead of registering again. */
type Registration = { payload: LoginProviderData | null; credentials: LoginRequest };

/** The form's first values: empty, or what the refused social sign-in brought. */
export function signUpDefaults(payload: LoginProviderData | null | undefined): SignUpUserFormValues {
  // Text fields fall back to an empty string so that the inputs start out controlled. The three
  // provider fields have no input on screen: they travel as default values into the submitted data
  // and stay undefined for an e-mail registration.
  return {
    name: payload?.user.name ?? '',
    email: payload?.user.email ?? '',
    documentType: DocumentType.CPF,
    document: '',
    phoneNumber: '',
    birthdate: '',
    password: '',
    passwordConfirmation: '',
    tosAccepted: undefined,
    newsletter: true,
    loginProvider: payload?.provider,
    loginProviderId: payload?.id,
    loginProviderAccessToken: payload?.accessToken,
  };
}

/** The registration method the analytics event names. */
export function registrationMethod(payload: LoginProviderData | null | undefined): 'Apple' | 'Facebook' | 'Email' {
  // A missing payload means e-mail, and a provider other than "apple" counts as Facebook, so a
  // third provider would need its own branch here.
  if (!payload) return 'Email';
  return payload.provider === 'apple' ? 'Apple' : 'Facebook';
}

/** Registers a new customer, then signs them in (by e-mail, or again with the social account). */
export function SignUpScreen() {
  const { loginMutation, externalLoginMutation, isLogged, loginProviderData, user } = useSignInState((state) => ({
    loginMutation: state.loginMutation,
    externalLoginMutation: state.externalLoginMutation,
    isLogged: state.isLogged,
    loginProviderData: state.loginProviderData,
    user: state.user,
  }));
  const { tosLink, privacyLink } = useActiveVersion();
  const { navigate } = useGoBackToScreen();
  const { delayedErrorAlert } = useAlert();
  // The initializer runs only at the first render, so a later change of loginProviderData does not
  // alter these defaults or overwrite what was typed.
  const [defaults] = useState(() => signUpDefaults(loginProviderData));
  const { control, handleSubmit } = useForm<SignUpUserFormValues>({
    resolver: yupResolver(signUpUserSchema),
    defaultValues: defaults,
  });
  // The account exists once a sign-up succeeded: a retry only signs in again with what registered it.
  const [registered, setRegistered] = useState<Registration | null>(null);

  // Takes the registration as an argument instead of reading the state, because the value passed
  // to setRegistered is not yet visible in the callback that sets it. A payload wins over the
  // credentials, which for a social account hold only an empty password.
  const signIn = ({ payload, credentials }: Registration) => {
    if (payload) externalLoginMutation.mutate(payload);
    else loginMutation.mutate(credentials);
  };

  // The values are those submitted with the mutation, not what the form holds by the time the
  // answer arrives. A failed sign-up leaves the registration null, so the next press registers
  // again; a failed sign-in leaves it set, so the next press skips this step and its analytics
  // event.
  const signUp = useSignUpMutation({
    onError: (error) => delayedErrorAlert(requestErrorMessage(error)),
    onSuccess: (_, values) => {
      const payload = loginProviderData ?? null;
      analyticsService.send({ type: AnalyticType.REGISTRATION, data: { method: registrationMethod(payload) } });
      const registration = { payload, credentials: { login: values.email, password: values.password ?? '' } };
      setRegistered(registration);
      signIn(registration);
    },
  });

  // The sign-in mutations live in the store, so a sign-in already running when the screen mounts
  // makes it busy too.
  const isBusy = signUp.isPending || loginMutation.isPending || externalLoginMutation.isPending;

  // Validation comes first even on a retry, so the form must still be valid although only the
  // stored registration is used. The busy check covers a submit that gets past the disabled
  // button, for example a second press before the next render.
  const submit = handleSubmit((values) => {
    if (isBusy) return;
    if (registered) signIn(registered);
    else signUp.mutate(values);
  });

  // All three conditions are needed: being logged in without a loaded user, or with a mutation
  // still pending, keeps the screen in place. The zero delay moves navigation out of the effect
  // into a later task, and the cleanup cancels it if a dependency changes or the screen unmounts
  // first.
  useEffect(() => {
    if (!isLogged || !user || isBusy) return;
    const timer = setTimeout(() => navigate?.(navigateToHome), 0);
    return () => clearTimeout(timer);
  }, [isLogged, user, isBusy, navigate]);

  // Returning true consumes the back press and false passes it on to the handlers registered
  // earlier, such as the navigator's. The handler captures isBusy, so it is registered again
  // whenever that changes, and it exists only while this screen has focus.
  useFocusEffect(
    useCallback(() => {
      // While the account is being made or signed in, back would strand the request.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => isBusy);
      return () => subscription.remove();
    }, [isBusy]),
  );

  // The birth date input keeps its masked text as the form value, as in 12/05/1990, while the
  // phone input stores digits only. The password inputs are left out when a social payload exists,
  // so both values stay empty strings. With taps set to "handled", a press on a button works while
  // the keyboard is open instead of only closing it.
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" testID="signUp.screen">
        <FormContainer margin="md" marginVertical="xl">
          <ControlledInput control={control} name="name" label="Nome completo" testID="signUp.nameInput" />
          <ControlledInput
            control={control}
            name="email"
            label="E-mail"
            keyboardType="email-address"
            forceCase="lower"
            autoCapitalize="none"
            testID="signUp.emailInput"
          />
          <DocumentFields control={control} typeName="documentType" documentName="document" testIDPrefix="signUp" />
          <ControlledInputMask
            control={control}
            name="phoneNumber"
            label="Número de telefone"
            mask={MASKS.PHONE_NUMBER}
            keyboardType="numeric"
            returnKeyType="done"
            testID="signUp.phoneInput"
          />
          <ControlledInputMask
            control={control}
            name="birthdate"
            label="Data de nascimento (Opcional)"
            mask={Masks.DATE_DDMMYYYY}
            useMaskedValue
            keyboardType="numeric"
            returnKeyType="done"
            testID="signUp.birthdateInput"
          />
          {loginProviderData ? null : (
            <>
              <ControlledInput
                control={control}
                name="password"
                label="Senha"
                secureTextEntry
                testID="signUp.passwordInput"
              />
              <ControlledInput
                control={control}
                name="passwordConfirmation"
                label="Repetir senha"
                secureTextEntry
                testID="signUp.passwordConfirmationInput"
              />
            </>
          )}
          <Button variant="outlined" onPress={() => void openExternalLink(tosLink)} testID="signUp.termsButton">
            <ButtonText>Termos e Condições</ButtonText>
          </Button>
          <Button variant="outlined" onPress={() => void openExternalLink(privacyLink)} testID="signUp.privacyButton">
            <ButtonText>Política de Privacidade</ButtonText>
          </Button>
          <ControlledCheckbox
            control={control}
            name="tosAccepted"
            label="Li e aceito os Termos e Condições"
            testID="signUp.termsCheckbox"
          />
          <ControlledCheckbox
            control={control}
            name="newsletter"
            label="Gostaria de receber notificações de novidades"
            testID="signUp.newsletterCheckbox"
          />
        </FormContainer>
        <Box marginHorizontal="md" marginBottom="xl">
          <Button onPress={() => void submit()} disabled={isBusy} testID="signUp.submitButton">
            <ButtonText>Finalizar cadastro</ButtonText>
          </Button>
        </Box>
      </ScrollView>
      <LoadingModal isLoading={isBusy} />
    </>
  );
}
