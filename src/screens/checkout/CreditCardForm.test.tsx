/*
 * Drives the card form through its test IDs and checks what reaches `onSubmit`. `renderForm`
 * mounts it with a set of configured card types and returns the submit mock; the small helpers
 * then type, pick and press as a customer would. The cases cover the starting type, input lengths,
 * the shape of the submitted values, the link between number and brand, and the list of years.
 * Presses that lead to validation are wrapped in an async `act`, so the result is settled before
 * the assertions run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CreditCardType } from '@/services/origin';
import { renderWithProviders } from '@test/renderWithProviders';

import { BRAND_MISMATCH_MESSAGE, CreditCardForm, expiryYears, startingCardType } from './CreditCardForm';

/**
 * Visa is the one type here with an expiry, so choosing it brings up the month and year pickers.
 */
const visa: CreditCardType = { id: 11, description: 'Visa', expirationDate: true, mask: '#### #### #### ####' };
/**
 * Id 12 equals `DEFAULT_CARD_TYPE_ID`, so this type is the starting choice and the one that ticks
 * the security code box.
 */
const master: CreditCardType = {
  id: 12,
  description: 'Mastercard',
  expirationDate: false,
  mask: '#### #### #### ####',
};
/**
 * This mask has 4 + 6 + 5 = 15 slots against 16 for the other two, so switching to it also changes
 * the number field's mask.
 */
const amex: CreditCardType = { id: 13, description: 'Amex', expirationDate: false, mask: '#### ###### #####' };
const TYPES = [visa, master, amex];

/**
 * Leaving out the id gives the form with a free type choice; an id found in `creditCardTypes`
 * fixes the type and hides the choice.
 */
async function renderForm(defaultPaymentMethodId?: number, creditCardTypes = TYPES) {
  const onSubmit = jest.fn();
  await renderWithProviders(
    <CreditCardForm isOpen onClose={jest.fn()} onSubmit={onSubmit} defaultPaymentMethodId={defaultPaymentMethodId} />,
    { activeVersion: { creditCardTypes } },
  );
  return onSubmit;
}

/**
 * Reads the box through its accessibility state, which is what a screen reader would be told.
 */
const isTicked = () => screen.getByTestId('creditCardForm.validatesSecurityCode').props.accessibilityState.checked;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`creditCardForm.${testID}`), text);
/**
 * Calls the picker's `onValueChange` directly with the value; the index argument is a constant 0,
 * so these tests rely on the value alone.
 */
const pick = (testID: string, value: string) =>
  act(() => screen.getByTestId(`creditCardForm.${testID}`).props.onValueChange(value, 0));
/**
 * Validation runs asynchronously, so the async `act` waits for it and for the `onSubmit` call that
 * may follow.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('creditCardForm.submit')));

/** Everything but the number and the code, as a customer fills it in. */
function fillHolder() {
  type('cardHolderInput', 'CLIENTE TESTE');
  type('documentInput', '52998224725');
}

describe('CreditCardForm', () => {
  it('fixes a configured checkout type: no choice, its expiry pickers, the code not asked by default', async () => {
    await renderForm(11);
    expect(screen.queryByTestId('creditCardForm.types')).toBeNull();
    expect(screen.getByText('Mês')).toBeTruthy();
    expect(screen.getByText('Ano')).toBeTruthy();
    expect(isTicked()).toBe(false);
  });

  it('offers the types from the account area: 12 ticked, another unticks, 12 again ticks', async () => {
    await renderForm();
    expect(screen.getByTestId('creditCardForm.types')).toBeTruthy();
    expect(isTicked()).toBe(true);
    // Amex is not the default type, so choosing it must also clear the security code box.
    await act(async () => fireEvent.press(screen.getByTestId('radio_13')));
    expect(isTicked()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('radio_12')));
    expect(isTicked()).toBe(true);
  });

  it('offers the type choice when no configured type has the checkout type', async () => {
    // Id 3 matches none of the three types, so the form falls back to the free choice starting on
    // id 12 instead of being left without a type.
    await renderForm(3);
    expect(screen.getByTestId('creditCardForm.types')).toBeTruthy();
    expect(startingCardType(TYPES, 3)).toEqual({ type: master, isChoiceShown: true });
  });

  // Each row changes the number or the code around a limit: 15 against 16 digits for a 16-slot
  // mask, and 2 against 3 or 4 digits for the code. The holder and document stay valid, so a
  // refusal can come from the varied field alone.
  it.each([
    ['15 digits on a 16-slot mask are refused', '555544443333111', '123', false],
    ['a 2-digit code is refused', '5555444433331111', '12', false],
    ['16 digits and a 3-digit code pass', '5555444433331111', '123', true],
    ['16 digits and a 4-digit code pass', '5555444433331111', '1234', true],
  ])('%s', async (_, number, code, isSent) => {
    const onSubmit = await renderForm(12);
    type('numberInput', number);
    type('securityNumberInput', code);
    fillHolder();
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(isSent ? 1 : 0);
  });

  it('hands over a registration without the token, and without month and year for a type without expiry', async () => {
    const onSubmit = await renderForm(12);
    type('numberInput', '5555 4444 3333 1111');
    // The letters drop out, leaving 12345, and the mask's limit cuts that to the 1234 expected
    // below.
    type('securityNumberInput', '12ab345');
    fillHolder();
    type('nicknameInput', 'Viagem');
    await submit();
    // `toHaveBeenCalledWith` compares the whole object, so a leftover expiry month or year holding
    // text would fail here.
    expect(onSubmit).toHaveBeenCalledWith({
      creditCardType: master,
      number: '5555444433331111',
      cardHolder: 'CLIENTE TESTE',
      securityNumber: '1234',
      documentType: 'CPF',
      document: '52998224725',
      validatesSecurityCode: true,
      customNickname: 'Viagem',
    });
  });

  it('needs month and year for a type with expiry, and sends them', async () => {
    const onSubmit = await renderForm(11);
    type('numberInput', '4111111111111111');
    type('securityNumberInput', '123');
    fillHolder();
    await submit();
    // The number, code and holder are filled in, so what holds this first submit back is the empty
    // expiry.
    expect(onSubmit).not.toHaveBeenCalled();
    await pick('monthPicker', '12');
    // Index 1 is next year, so December of that year lies ahead whatever day the test runs.
    await pick('yearPicker', expiryYears()[1]!.value as string);
    await submit();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ expirationMonth: '12', expirationYear: String(new Date().getFullYear() + 1) }),
    );
  });

  it('empties the document when its type changes', async () => {
    await renderForm(12);
    type('documentInput', '52998224725');
    // The digits typed for a CPF do not carry over to a CNPJ, so the field has to start again.
    await pick('documentTypePicker', 'CNPJ');
    expect(screen.getByTestId('creditCardForm.documentInput').props.value).toBe('');
  });

  describe('the brand from the number', () => {
    /** Fills in the rest a type without expiry needs, and sends it. */
    async function finishAndSubmit() {
      type('securityNumberInput', '1234');
      fillHolder();
      await submit();
    }
    async function registerNumber(number: string) {
      type('numberInput', number);
      await finishAndSubmit();
    }

    // A recognised prefix of a configured type moves the choice to that type. The last two rows
    // name none of the configured types, so the form stays on Mastercard and still submits without
    // a mismatch message.
    it.each([
      ['4111… picks Visa', '4111 1111 1111 1111', visa],
      ['5555… picks Mastercard', '5555 4444 3333 1111', master],
      ['34… picks the Amex of the configuration', '3782 822463 10005', amex],
      ['an Elo prefix names no configured type: the default stays', '6362 9700 0045 7013', master],
      ['a prefix no brand owns: the default stays', '9999 0000 0000 0000', master],
    ])('with no fixed type, %s', async (_, number, chosen) => {
      // Visa loses its expiry here so that all three types can be submitted without filling the
      // pickers.
      const onSubmit = await renderForm(undefined, [{ ...visa, expirationDate: false }, master, amex]);
      await registerNumber(number);
      expect(onSubmit).toHaveBeenCalledWith(
        expect.objectContaining({ creditCardType: expect.objectContaining({ id: chosen.id }) }),
      );
      expect(screen.queryByText(BRAND_MISMATCH_MESSAGE)).toBeNull();
    });

    it('a fixed type and a number of another configured brand: the field says so and nothing is sent', async () => {
      const onSubmit = await renderForm(12);
      // This already submits once with a Visa number under a fixed Mastercard, so the assertions
      // below look at the refused attempt.
      await registerNumber('4111111111111111');
      expect(screen.getByText(BRAND_MISMATCH_MESSAGE)).toBeTruthy();
      expect(onSubmit).not.toHaveBeenCalled();
      type('numberInput', '5555444433331111');
      // The message is worked out from the current number, so it goes away on typing, before any
      // new submit.
      expect(screen.queryByText(BRAND_MISMATCH_MESSAGE)).toBeNull();
      await submit();
      expect(onSubmit).toHaveBeenCalledTimes(1);
    });

    it('a type picked by hand against the number is refused too', async () => {
      const onSubmit = await renderForm(undefined, [{ ...visa, expirationDate: false }, master, amex]);
      type('numberInput', '4111111111111111');
      // The order matters: the number first moves the type to Visa, then the press moves it back
      // to Mastercard. Nothing is typed into the number afterwards, so the manual choice stands
      // and disagrees with the number.
      await act(async () => fireEvent.press(screen.getByTestId('radio_12')));
      await finishAndSubmit();
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByText(BRAND_MISMATCH_MESSAGE)).toBeTruthy();
    });
  });

  it('offers this year and the twenty after it', () => {
    // The fixed date makes the result independent of today. Month 5 is June, since months count
    // from 0, but just the year matters: 2026 plus 0 to 20 gives 21 entries.
    const years = expiryYears(new Date(2026, 5, 1)).map((option) => option.value);
    expect(years).toHaveLength(21);
    expect([years[0], years[20]]).toEqual(['2026', '2046']);
  });
});
