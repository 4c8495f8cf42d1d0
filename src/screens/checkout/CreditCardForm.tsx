/*
 * Collects and validates the data of a new card, then hands the values to the owner, which makes
 * the request and reports progress through `isLoading`. The form state is the single source: the
 * chosen type decides the number mask, the expiry pickers and the default of the security code
 * box. When no type is fixed by the owner, typing the number can change the type through a
 * subscription, and the radio group changes it through the same `chooseType`. A number that
 * contradicts the type shows an error at once and stops the submit even after the schema has
 * passed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { BackHandler } from 'react-native';

import { useActiveVersion } from '@/app/ActiveVersionProvider';
import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { ControlledCheckbox } from '@/components/inputs/ControlledCheckbox';
import { ControlledInput } from '@/components/inputs/ControlledInput';
import { ControlledPicker } from '@/components/inputs/ControlledPicker';
import { RadioGroup } from '@/components/inputs/RadioGroup';
import type { SelectOption } from '@/components/inputs/SelectOption';
import { ControlledInputMask } from '@/components/masks/ControlledInputMask';
import { MASKS } from '@/components/masks/masks';
import { BottomModal } from '@/components/sheets/BottomModal';
import { LoadingModal } from '@/components/sheets/LoadingModal';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { DocumentFields } from '@/screens/shared/DocumentFields';
import { createCreditCardSchema, type NewCreditCard } from '@/services/creditCard';
import type { CreditCardType } from '@/services/origin';

import { disagreesWithNumber, typeForNumber } from './cardBrand';
import { cardNumberMask } from './cardNumberMask';

/** The card type new cards get by default, and whose cards ask for the security code by default. */
export const DEFAULT_CARD_TYPE_ID = 12;
const YEARS_AHEAD = 20;
const NICKNAME_MAX_LENGTH = 30;
export const BRAND_MISMATCH_MESSAGE = 'Número não corresponde à bandeira selecionada';

/** What the form hands its owner: the whole registration but the customer's token. */
export type CreditCardFormValues = Omit<NewCreditCard, 'userToken'>;

/** The form while it is filled in: the type may still be missing. */
type CreditCardDraft = Omit<CreditCardFormValues, 'creditCardType'> & { creditCardType?: CreditCardType };

/**
 * The form does not close itself after `onSubmit`; the owner closes it on success or leaves it
 * open so that the entries survive a failure.
 */
export type CreditCardFormProps = {
  onSubmit: (values: CreditCardFormValues) => void;
  /** The owner's registration request is in flight. */
  isLoading?: boolean;
  /** Fixes the card type (the checkout's payment type). */
  defaultPaymentMethodId?: number;
  isOpen: boolean;
  onClose: () => void;
};

/**
 * Labels and values are the two-digit texts '01' to '12': index 0 becomes '1', then '01', while
 * index 11 stays '12'.
 */
const MONTHS: SelectOption[] = Array.from({ length: 12 }, (_, index) => {
  const month = String(index + 1).padStart(2, '0');
  return { label: month, value: month };
});

/** This year and the next twenty, as texts. */
export function expiryYears(now = new Date()): SelectOption[] {
  // Index 0 is the current year, which is why the length is `YEARS_AHEAD + 1`: starting in 2026
  // the list runs from 2026 to 2046, 21 entries.
  const first = now.getFullYear();
  return Array.from({ length: YEARS_AHEAD + 1 }, (_, index) => {
    const year = String(first + index);
    return { label: year, value: year };
  });
}

/**
 * The starting type and whether the customer picks it: a type fixed by the checkout when the
 * configuration has it; otherwise the choice, starting on the default type.
 */
export function startingCardType(types: CreditCardType[], defaultPaymentMethodId?: number) {
  // An id that is given but not configured also yields undefined, so it ends in the same free
  // choice as no id at all.
  const fixed =
    defaultPaymentMethodId === undefined ? undefined : types.find((type) => type.id === defaultPaymentMethodId);
  if (fixed) return { type: fixed, isChoiceShown: false };
  // The type is undefined when the configuration lacks the default id; the form then opens with no
  // radio selected.
  return { type: types.find((type) => type.id === DEFAULT_CARD_TYPE_ID), isChoiceShown: true };
}

const useFormStyles = createStyles(({ palette, shape, spacing }) => ({
  box: { borderWidth: 1, borderColor: palette.grey[500], borderRadius: shape.borderRadius.md, padding: spacing.md },
  typeError: { borderWidth: 1, borderColor: palette.error.main, borderRadius: shape.borderRadius.sm },
}));

// The number and the code are typed, never offered by the system's autofill.
const NO_AUTOFILL = { autoComplete: 'off', importantForAutofill: 'no', textContentType: 'none' } as const;

/** "Preencha os dados": registers a card for online payment; the owner sends it. */
export function CreditCardForm({
  onSubmit,
  isLoading = false,
  defaultPaymentMethodId,
  isOpen,
  onClose,
}: CreditCardFormProps) {
  const styles = useFormStyles();
  const { creditCardTypes } = useActiveVersion();
  // The memo keeps one array while the configuration is unchanged. A new `[]` per render would
  // rebuild `chooseType` and renew the number subscription each time.
  const types = useMemo(() => creditCardTypes ?? [], [creditCardTypes]);
  // Worked out once per mount. A later change of the configuration or of `defaultPaymentMethodId`
  // does not switch between fixed and free choice while the customer is typing.
  const [start] = useState(() => startingCardType(types, defaultPaymentMethodId));
  const [years] = useState(() => expiryYears());
  // Tells the number field whether to take focus when it is mounted again under a new mask: true
  // after typing changed the type, false after a press on a radio.
  const [shouldRefocusNumber, setShouldRefocusNumber] = useState(false);
  // `number` and the other texts start as empty strings rather than undefined, so the inputs are
  // controlled from the first render. The resolver is cast because the draft allows a type that is
  // still undefined, which the schema's own values do not.
  const { control, handleSubmit, setValue, formState, subscribe } = useForm<CreditCardDraft>({
    resolver: yupResolver(createCreditCardSchema) as unknown as Resolver<CreditCardDraft>,
    defaultValues: {
      creditCardType: start.type,
      number: '',
      cardHolder: '',
      expirationMonth: '',
      expirationYear: '',
      securityNumber: '',
      documentType: 'CPF',
      document: '',
      validatesSecurityCode: start.type?.id === DEFAULT_CARD_TYPE_ID,
      customNickname: '',
    },
  });
  // Watching the type re-renders the form when it changes, which updates the mask, the pickers and
  // the selected radio.
  const cardType = useWatch({ control, name: 'creditCardType' });
  const number = useWatch({ control, name: 'number' });
  const mask = useMemo(() => cardNumberMask(cardType), [cardType]);
  // Derived on each render instead of being stored as a field error, so correcting either the
  // number or the type clears it without a new validation.
  const isBrandMismatch = disagreesWithNumber(types, cardType, number);

  useFocusEffect(
    useCallback(() => {
      // While the card is being registered, back would strand the request.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => isLoading);
      // Runs on blur and before the effect renews for a changed `isLoading`, so an outdated
      // handler does not stay registered.
      return () => subscription.remove();
    }, [isLoading]),
  );

  // The one way to change the type after mounting, used by the radios and by the number
  // subscription, so the type and the security code box move together.
  const chooseType = useCallback(
    (id: string | number) => {
      // The radio value may arrive as text, so '13' is turned into 13 before it is compared with
      // the numeric ids.
      const type = types.find((candidate) => candidate.id === Number(id));
      // Validating before the first submit would show errors too early; after it, the new type
      // must clear or renew the error on display.
      setValue('creditCardType', type, { shouldValidate: formState.isSubmitted });
      // A change of type resets the box to that type's default, even when the customer had ticked
      // or unticked it by hand.
      setValue('validatesSecurityCode', type?.id === DEFAULT_CARD_TYPE_ID);
    },
    [types, setValue, formState.isSubmitted],
  );

  // While the customer picks the type, the number's leading digits pick it as they are typed.
  useEffect(() => {
    // A fixed type must not follow the number: a differing brand is reported as a mismatch
    // instead.
    if (!start.isChoiceShown) return undefined;
    // Subscribing to `number` alone means that a type picked by hand is not overruled until the
    // number is edited again. The returned function ends the subscription when the effect is
    // renewed or the form unmounts.
    return subscribe({
      name: 'number',
      exact: true,
      formState: { values: true },
      callback: ({ values }) => {
        // Read from the form values at the moment of the change, not from the render's `cardType`,
        // which could be behind.
        const current = values.creditCardType;
        const named = typeForNumber(types, values.number ?? '', current);
        // Does nothing when the digits name no configured type or the current one. For example,
        // 4111 with Mastercard (12) chosen moves to Visa (11); further digits find 11 already set,
        // so a security code box changed by hand since then is not reset.
        if (!named || named.id === current?.id) return;
        // A new mask builds the field anew; keep the keyboard on it.
        if (named.mask !== current?.mask) setShouldRefocusNumber(true);
        chooseType(named.id);
      },
    });
  }, [subscribe, types, start.isChoiceShown, chooseType]);

  // The callback runs once the schema has accepted the draft; the brand check comes on top.
  // Returning without a message is enough, because the mismatch text is already shown from the
  // same comparison.
  const submit = handleSubmit((draft) => {
    // The number belongs to another brand than the type it would be saved under.
    if (disagreesWithNumber(types, draft.creditCardType, draft.number)) return;
    // The three optional fields are taken out so that they can be added back under a condition.
    // The cast relies on the schema having refused a draft without a card type.
    const { expirationMonth, expirationYear, customNickname, ...values } = draft as CreditCardFormValues;
    // Decided by the submitted type, so an expiry picked earlier under another type is not sent
    // along with one that has none.
    const needsExpiry = values.creditCardType.expirationDate;
    // Spreading null adds nothing, so an unused expiry or an empty nickname is absent from the
    // object rather than sent as an empty text.
    onSubmit({
      ...values,
      ...(needsExpiry ? { expirationMonth, expirationYear } : null),
      ...(customNickname ? { customNickname } : null),
    });
  });

  return (
    <BottomModal isOpen={isOpen} onClose={onClose} dismissible={!isLoading}>
      <Box gap="md" testID="creditCardForm">
        <Text variant="h2" align="center" color="primary.darker">
          Preencha os dados
        </Text>
        <Box style={styles.box} gap="xs">
          {start.isChoiceShown ? (
            <Box style={formState.errors.creditCardType ? styles.typeError : undefined} testID="creditCardForm.types">
              <RadioGroup
                size={20}
                items={types.map((type) => ({ label: type.description, value: type.id }))}
                value={cardType?.id}
                onChange={(id) => {
                  // A press on a radio can also remount the number field under a new mask;
                  // clearing the flag first keeps the keyboard from opening then.
                  setShouldRefocusNumber(false);
                  chooseType(id);
                }}
              />
            </Box>
          ) : null}
          <ControlledInputMask
            key={cardType?.mask ?? 'standard'}
            control={control}
            name="number"
            label="Número do cartão"
            mask={mask}
            keyboardType="numeric"
            returnKeyType="done"
            autoFocus={shouldRefocusNumber}
            {...(isBrandMismatch ? { error: true } : null)}
            {...NO_AUTOFILL}
            testID="creditCardForm.numberInput"
          />
          {isBrandMismatch ? (
            <Text variant="body2" color="error.main" testID="creditCardForm.numberError">
              {BRAND_MISMATCH_MESSAGE}
            </Text>
          ) : null}
          {cardType?.expirationDate ? (
            <HBox gap="xs">
              <Box flex={1}>
                <ControlledPicker
                  control={control}
                  name="expirationMonth"
                  label="Mês"
                  options={MONTHS}
                  testID="creditCardForm.monthPicker"
                />
              </Box>
              <Box flex={1}>
                <ControlledPicker
                  control={control}
                  name="expirationYear"
                  label="Ano"
                  options={years}
                  testID="creditCardForm.yearPicker"
                />
              </Box>
            </HBox>
          ) : null}
          <ControlledInputMask
            control={control}
            name="securityNumber"
            label="Código de segurança (CVV)"
            mask={MASKS.CVV}
            keyboardType="numeric"
            {...NO_AUTOFILL}
            testID="creditCardForm.securityNumberInput"
          />
          <ControlledInput
            control={control}
            name="cardHolder"
            label="Titular do cartão"
            testID="creditCardForm.cardHolderInput"
          />
          <DocumentFields
            control={control}
            typeName="documentType"
            documentName="document"
            testIDPrefix="creditCardForm"
          />
          <ControlledInput
            control={control}
            name="customNickname"
            label="Apelido do cartão"
            maxLength={NICKNAME_MAX_LENGTH}
            testID="creditCardForm.nicknameInput"
          />
          <ControlledCheckbox
            control={control}
            name="validatesSecurityCode"
            label="Sempre solicitar código de segurança ao efetuar pedidos"
            testID="creditCardForm.validatesSecurityCode"
          />
        </Box>
        <Button color="success" disabled={isLoading} onPress={() => void submit()} testID="creditCardForm.submit">
          <ButtonText>Finalizar cadastro</ButtonText>
        </Button>
      </Box>
      <LoadingModal isLoading={isLoading} />
    </BottomModal>
  );
}
