/*
 * Collects the nickname, number and remaining parts of an address and hands one save request to
 * its caller. The wizard's place data and the address being edited decide the form case, and that
 * case decides which inputs and which summary are shown. React Hook Form owns the values: the
 * defaults are computed once, an effect may then fill in the customer's city, and watched values
 * steer the dependent inputs. On submit the validated values are laid over the place data and
 * passed to onSubmit; the saving itself is left to the caller.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { useController, useForm, useWatch, type Control, type Resolver } from 'react-hook-form';

import { usePlace } from '@/app/state/placeStore';
import { Box } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { ControlledCheckbox } from '@/components/inputs/ControlledCheckbox';
import { ControlledInput } from '@/components/inputs/ControlledInput';
import { ControlledPicker } from '@/components/inputs/ControlledPicker';
import { RadioGroup } from '@/components/inputs/RadioGroup';
import type { SelectOption } from '@/components/inputs/SelectOption';
import { Text } from '@/components/text/Text';
import {
  AddressNickname,
  NO_NUMBER,
  saveAddressSchema,
  type Address,
  type SaveAddressFormValues,
  type SaveAddressRequest,
} from '@/services/address';

import { addressFormCase, addressFormDefaults, addressFormFields, addressFormSummary } from './addressFormValues';
import { useAddressRegistration } from './AddressRegistrationProvider';
import { useCityOptions, useNeighborhoodOptions } from './placeOptions';

export type AddressFormProps = {
  /**
   * Its presence turns the form into an edit and changes the button's text.
   */
  editingAddress?: Address;
  /**
   * Called only after validation passed, with the place data and the form values merged.
   */
  onSubmit: (values: SaveAddressRequest) => void;
  /**
   * Disables the save button, so a running save cannot be started again from here.
   */
  isLoading?: boolean;
};

/**
 * The label is also the stored value, so what the customer reads is what ends up in the nickname
 * field.
 */
const NICKNAMES: SelectOption[] = [
  { label: AddressNickname.CUSTOM, value: AddressNickname.CUSTOM },
  { label: AddressNickname.HOME, value: AddressNickname.HOME },
  { label: AddressNickname.WORK, value: AddressNickname.WORK },
];

type NicknameChoiceProps = { control: Control<SaveAddressFormValues>; onChosen: (value: string) => void };

/** The three nickname choices, bordered in the error colour while none is chosen after a submit. */
function NicknameChoice({ control, onChosen }: NicknameChoiceProps) {
  // Binds the radio group by hand, since it takes a plain value and callback; fieldState supplies
  // the error that colours the border.
  const { field, fieldState } = useController({ control, name: 'nickname' });
  return (
    <Box
      borderWidth={1}
      borderRadius="xs"
      padding="xs"
      borderColor={fieldState.error ? 'error.main' : 'grey.0'}
      testID="addressForm.nickname"
    >
      <RadioGroup
        items={NICKNAMES}
        value={field.value}
        onChange={(value) => {
          // The field is written before onChosen runs. After a failed submit, going from "Apelido"
          // to "Casa" revalidates the custom text, and that check has to see "Casa" already.
          field.onChange(String(value));
          onChosen(String(value));
        }}
      />
    </Box>
  );
}

/** The wizard's last step, and an edit's only one: nickname, number, the rest of the address, then the save. */
export function AddressForm({ editingAddress, onSubmit, isLoading = false }: AddressFormProps) {
  // Three city ids meet in this component: searchCityId from the wizard, userCityId from the
  // customer's place, and the watched cityId that the form holds now. An edit may come without
  // place data, hence the empty default.
  const { placeData = {}, cityId: searchCityId } = useAddressRegistration();
  const { cityId: userCityId, neighborhoodId: userNeighborhoodId } = usePlace((state) => ({
    cityId: state.cityId,
    neighborhoodId: state.neighborhoodId,
  }));
  // Worked out on each render from the place and the edited address, not from what is typed, so
  // typing does not change which inputs are shown.
  const formCase = addressFormCase(placeData, editingAddress);
  const fields = addressFormFields(formCase, placeData);

  const defaultValues = useMemo(
    () => addressFormDefaults({ placeData, editingAddress, searchCityId, userNeighborhoodId }),
    // The first values only: later changes of the wizard or the signed-in state do not reset the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { control, handleSubmit, setValue, getValues, formState } = useForm<SaveAddressFormValues>({
    defaultValues,
    resolver: yupResolver(saveAddressSchema) as Resolver<SaveAddressFormValues>,
  });
  // These three re-render the form when they change: nickname reveals the custom text, noNumber
  // locks the number input, and cityId selects the neighbourhood list.
  const [nickname, noNumber, cityId] = useWatch({ control, name: ['nickname', 'noNumber', 'cityId'] });

  const cities = useCityOptions();
  const neighborhoods = useNeighborhoodOptions(cityId);

  // A new address starts in the customer's city, unless the place already named one.
  useEffect(() => {
    // An edit keeps its saved city and a resolved place keeps the city it named; a resolved place
    // without one goes on to the customer's city.
    if (formCase === 'edit' || (formCase === 'resolved' && getValues('cityId'))) return;
    // The customer's city is taken only if the loaded list contains it. On the first render the
    // list may not be there yet, which is why the effect runs again when the options change.
    // Writing with setValue leaves the default neighbourhood alone, whereas a choice in the picker
    // clears it.
    if (userCityId && cities.data?.some((city) => city.id === userCityId)) setValue('cityId', userCityId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cities.options]);

  // Before the first submit, values set by code raise no errors; after it, each such write checks
  // its field again so an old message does not linger.
  const revalidate = { shouldValidate: formState.isSubmitted };
  const chooseNickname = (value: string) => {
    // The text input disappears for "Casa" and "Trabalho" but its value would stay in the form.
    // Typing "Academia" and then choosing "Casa" therefore sends an empty customNickname.
    if (value !== AddressNickname.CUSTOM) setValue('customNickname', '', revalidate);
  };

  // The summary is told whether the neighbourhood picker is shown, so it can leave out the part
  // that the customer is still choosing below it.
  const summary = fields.summary
    ? addressFormSummary({
        placeData,
        editingAddress,
        cities: cities.data,
        neighborhoods: neighborhoods.data,
        showsNeighborhoodPicker: fields.neighborhood,
      })
    : '';

  // The order of the spreads matters: a number typed here replaces the place's one, while keys
  // without an input, such as the coordinates, survive from the place. handleSubmit skips the
  // callback when validation fails.
  const submit = handleSubmit((values) => onSubmit({ ...placeData, ...values } as SaveAddressRequest));

  return (
    <Box gap="md" testID="addressForm">
      <Box gap="xs">
        <Text variant="h5">Preencha os dados</Text>
        {fields.summary ? (
          <Text testID="addressForm.summary" align="center" fontWeight={700} color="grey.600">
            {summary}
          </Text>
        ) : null}
      </Box>
      <Box gap="sm" borderWidth={1} borderColor="grey.300" borderRadius="xs" padding="sm">
        <NicknameChoice control={control} onChosen={chooseNickname} />
        {nickname === AddressNickname.CUSTOM ? (
          <ControlledInput
            control={control}
            name="customNickname"
            testID="addressForm.customNickname"
            placeholder="Ex: Casa do João, Apto da Maria, etc..."
          />
        ) : null}
        {fields.street ? (
          <ControlledInput control={control} name="street" label="Endereço" testID="addressForm.street" />
        ) : null}
        <Box direction="row" gap="sm" align="center">
          <Box flex={1}>
            <ControlledInput
              control={control}
              name="number"
              label="Número"
              testID="addressForm.number"
              keyboardType="number-pad"
              editable={!noNumber}
            />
          </Box>
          <ControlledCheckbox
            control={control}
            name="noNumber"
            label="Endereço sem número"
            testID="addressForm.noNumber"
            onChange={(ticked) => setValue('number', ticked ? NO_NUMBER : '', revalidate)}
          />
        </Box>
        {fields.city ? (
          <ControlledPicker
            control={control}
            name="cityId"
            label="Cidade"
            options={cities.options}
            // The old neighbourhood belongs to the old city.
            onValueChange={() => setValue('neighborhoodId', undefined as unknown as number)}
          />
        ) : null}
        {fields.neighborhood ? (
          <ControlledPicker
            control={control}
            name="neighborhoodId"
            label="Bairro"
            options={neighborhoods.options}
            enabled={Boolean(cityId)}
          />
        ) : null}
        <ControlledInput
          control={control}
          name="complement"
          label="Complemento (Opcional)"
          testID="addressForm.complement"
        />
        <ControlledInput control={control} name="reference" label="Referência" testID="addressForm.reference" />
      </Box>
      <Button testID="addressForm.submit" color="success" disabled={isLoading} onPress={() => void submit()}>
        <ButtonText>{editingAddress ? 'Editar endereço' : 'Finalizar cadastro'}</ButtonText>
      </Button>
    </Box>
  );
}
