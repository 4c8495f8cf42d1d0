/*
 * Shows the signed-in customer's record as an editable form, saves it, and gives access to the
 * legal links and the account deletion. The form is filled once from the store's user. A press on
 * the save button validates the values, sends them through the update mutation, then leaves the
 * screen and reloads the user so the store catches up. The live user is still read after that
 * first fill, to decide whether deletion is offered.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { useActiveVersion } from '@/app/ActiveVersionProvider';
import { openExternalLink } from '@/app/navigation/externalLinks';
import { useSignInState } from '@/app/state/signInStore';
import { Box } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { Divider } from '@/components/containers/Divider';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { ControlledCheckbox } from '@/components/inputs/ControlledCheckbox';
import { ControlledInput } from '@/components/inputs/ControlledInput';
import { ControlledInputMask } from '@/components/masks/ControlledInputMask';
import { Masks, MASKS } from '@/components/masks/masks';
import { useAlert } from '@/components/toast/useAlert';
import { DocumentFields } from '@/screens/shared/DocumentFields';
import { requestErrorMessage } from '@/services/requestErrorMessage';
import {
  DocumentType,
  updateUserSchema,
  useUpdateUserMutation,
  type UpdateUserFormValues,
  type User,
} from '@/services/user';

import { FormContainer } from './FormContainer';
import { UserDeletion } from './UserDeletion';

/** The form's values, taken once from the signed-in record. */
export function userFormDefaults(user: User | null): UpdateUserFormValues {
  // A null user gives empty texts and cleared flags, so the inputs never start undefined.
  // `documentType` uses `||` where the others use `??`: an empty type also becomes CPF, while an
  // empty phone or email stays empty.
  return {
    userToken: user?.token ?? '',
    name: user?.name ?? '',
    documentType: (user?.documentType || DocumentType.CPF) as UpdateUserFormValues['documentType'],
    document: user?.document ?? '',
    email: user?.email ?? '',
    phoneNumber: user?.phoneNumber ?? '',
    birthDate: user?.birthDate ?? '',
    isPhoneVisible: user?.isPhoneVisible ?? false,
    newsletter: user?.newsletter ?? false,
    couponsNewsletter: user?.couponsNewsletter ?? false,
    salesNewsletter: user?.salesNewsletter ?? false,
  };
}

/**
 * `as const` keeps the names as literals, so they are accepted as field names of the form. The
 * order here is the order on screen, and the name also builds the test ID, such as
 * 'userData.newsletter'.
 */
const FLAGS = [
  ['isPhoneVisible', 'Exibir telefone para o estabelecimento'],
  ['newsletter', 'Notificações de novidades'],
  ['couponsNewsletter', 'Notificações de cupons de desconto'],
  ['salesNewsletter', 'Notificações de promoções'],
] as const;

/**
 * Kept outside the component, so the checkboxes share one object that stays the same across
 * renders.
 */
const FLAG_LABEL = { variant: 'h6', fontWeight: 700, color: 'primary.darker' } as const;

/** "Meus dados": edits the customer's record and preferences; opens the deletion sheet when allowed. */
export function UserScreen() {
  const navigation = useNavigation();
  // `user` follows the store, unlike the form's values, which are copied from it once.
  const { user, fetchUser } = useSignInState((state) => ({ user: state.user, fetchUser: state.fetchUser }));
  const { tosLink, privacyLink } = useActiveVersion();
  const { successAlert, errorAlert } = useAlert();
  // The sheet is mounted just while this is open, so what it holds in its own state is dropped on
  // closing and starts over next time.
  const deletion = useDisclosure();
  // The initialiser runs on the first render only. When a reload replaces `user` in the store,
  // these defaults stay as they were and what the customer has typed is not touched. The token
  // sent with the form comes from this copy too.
  const [defaults] = useState(() => userFormDefaults(user));
  // `userToken` has no input on the screen; it travels as a default value, so the submitted values
  // already say whose record to update.
  const { control, handleSubmit } = useForm<UpdateUserFormValues>({
    resolver: yupResolver(updateUserSchema),
    defaultValues: defaults,
  });

  const update = useUpdateUserMutation({
    // Only an alert: the screen stays and the typed values remain for another attempt.
    onError: (error) => errorAlert(requestErrorMessage(error)),
    // The second argument is what was passed to `mutate`, so the reload uses the same token as the
    // update.
    onSuccess: (_, values) => {
      successAlert('Dados atualizados com sucesso!');
      // Leaving comes before the reload, which is not awaited, so a slow answer doesn't hold the
      // customer on this screen. The previous screen may therefore show the old record for a
      // moment.
      navigation.goBack();
      void fetchUser(values.userToken);
    },
  });

  // `handleSubmit` calls this only with values that passed the schema; for a phone of 9 digits
  // nothing is sent. `mutate` returns no promise, so a refused request reaches `onError` and not
  // the caller of `submit`.
  const submit = handleSubmit((values) => update.mutate(values));

  // `keyboardShouldPersistTaps="handled"` lets a press reach a button while the keyboard is open,
  // instead of just closing it. The phone is stored as digits, but `useMaskedValue` makes the
  // birth date keep its slashes, as in '12/05/1990'. The save button is disabled while an update
  // is pending, which keeps a second press from sending it twice. The deletion button needs a true
  // `isRemovable`, so a null user doesn't get it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="userData.screen">
      <FormContainer margin="md">
        <ControlledInput control={control} name="name" label="Nome" testID="userData.nameInput" />
        <DocumentFields control={control} typeName="documentType" documentName="document" testIDPrefix="userData" />
        <ControlledInput
          control={control}
          name="email"
          label="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          forceCase="lower"
          testID="userData.emailInput"
        />
        <ControlledInputMask
          control={control}
          name="phoneNumber"
          label="Telefone"
          mask={MASKS.PHONE_NUMBER}
          keyboardType="numeric"
          returnKeyType="done"
          testID="userData.phoneInput"
        />
        <ControlledInputMask
          control={control}
          name="birthDate"
          label="Data de nascimento"
          mask={Masks.DATE_DDMMYYYY}
          useMaskedValue
          keyboardType="numeric"
          returnKeyType="done"
          testID="userData.birthDateInput"
        />
        <Divider />
        {FLAGS.map(([name, label]) => (
          <ControlledCheckbox
            key={name}
            control={control}
            name={name}
            label={label}
            labelProps={FLAG_LABEL}
            testID={`userData.${name}`}
          />
        ))}
      </FormContainer>
      <Box marginHorizontal="md" marginBottom="xl" gap="sm">
        <Button color="success" onPress={() => void submit()} disabled={update.isPending} testID="userData.submit">
          <ButtonText>Atualizar dados</ButtonText>
        </Button>
        <Button variant="outlined" onPress={() => void openExternalLink(tosLink)} testID="userData.terms">
          <ButtonText>Termos e condições</ButtonText>
        </Button>
        <Button variant="outlined" onPress={() => void openExternalLink(privacyLink)} testID="userData.privacy">
          <ButtonText>Política de privacidade</ButtonText>
        </Button>
        {user?.isRemovable ? (
          <Button color="error" variant="outlined" onPress={deletion.onOpen} testID="userData.delete">
            <ButtonText>Excluir conta</ButtonText>
          </Button>
        ) : null}
      </Box>
      {deletion.isOpen ? <UserDeletion isOpen={deletion.isOpen} onClose={deletion.onClose} /> : null}
    </ScrollView>
  );
}
