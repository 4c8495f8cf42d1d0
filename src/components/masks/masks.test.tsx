/*
 * Checks the masks alone and then inside the input components. The first group runs the mask
 * library's formatter directly on typed text. The later groups send text changes through a field
 * whose owner stores each reported value and passes it back, once with plain state and once with a
 * form, since the shaped display depends on that round trip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { ControlledInputMask } from './ControlledInputMask';
import { InputMask, type InputMaskProps } from './InputMask';
import { MASKS, Masks } from './masks';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

/**
 * Formats without rendering; a mask given as a function, such as the phone one, picks its layout
 * from this same text.
 */
const shape = (text: string, mask: InputMaskProps['mask']) => formatWithMask({ text, mask });

describe('MASKS', () => {
  // The third row has eleven digits with the dash after the fourth: the count selects the longer
  // layout and the dash moves to give 23456-7891. In the last row fourteen digits are cut to
  // eleven, because the layout has no more slots.
  it.each([
    ['', '', ''],
    ['1123456789', '(11) 2345-6789', '1123456789'],
    ['(11) 2345-67891', '(11) 23456-7891', '11234567891'],
    ['(11) 23456-789', '(11) 2345-6789', '1123456789'],
    ['11987654321999', '(11) 98765-4321', '11987654321'],
  ])('shapes the phone %p as %p (digits %p)', (typed, masked, unmasked) => {
    expect(shape(typed, MASKS.PHONE_NUMBER)).toMatchObject({ masked, unmasked });
  });

  // Characters that fit no digit slot are skipped, so `12a3` gives 123, and a fifth digit finds no
  // slot left.
  it.each([
    ['1', '1'],
    ['12a3', '123'],
    ['12345', '1234'],
    ['abc', ''],
  ])('keeps one to four digits of the security code %p', (typed, kept) => {
    expect(shape(typed, MASKS.CVV).unmasked).toBe(kept);
  });
});

/**
 * Plays the owner of a controlled field. `InputMask` keeps its shaped text while the value passed
 * in equals the one it last reported, so that value has to come back as a prop.
 */
function Field(props: InputMaskProps) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <InputMask
      testID="field"
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

describe('InputMask', () => {
  it('switches the phone layout at the eleventh digit and back, reporting digits only', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<Field mask={MASKS.PHONE_NUMBER} onChangeText={onChangeText} />);
    const field = () => screen.getByTestId('field');

    fireEvent.changeText(field(), '11');
    expect(field().props.value).toBe('(11) ');
    // Deleting steps back over the completed characters.
    fireEvent.changeText(field(), '(11)');
    // The digits are still 11, so the reported value does not change; the display moves because
    // `InputMask` also remembers the shaped text, which is now one space shorter.
    expect(field().props.value).toBe('(11)');
    fireEvent.changeText(field(), '(11) 23456789');
    expect(field().props.value).toBe('(11) 2345-6789');
    fireEvent.changeText(field(), '(11) 2345-67891');
    expect(field().props.value).toBe('(11) 23456-7891');
    fireEvent.changeText(field(), '(11) 23456-789');
    expect(field().props.value).toBe('(11) 2345-6789');
    expect(onChangeText).toHaveBeenLastCalledWith('1123456789');
  });

  it('reports the shaped date with useMaskedValue', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<Field mask={Masks.DATE_DDMMYYYY} useMaskedValue onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), '01021990');
    expect(onChangeText).toHaveBeenLastCalledWith('01/02/1990');
  });

  it('shows an empty field with no placeholder of its own', () => {
    renderWithTheme(<InputMask testID="field" mask={MASKS.PHONE_NUMBER} label="Telefone" />);
    expect(screen.getByTestId('field').props.value).toBe('');
    // The masking hook's own placeholder must not reach the input: `InputMask` sets the caller's
    // placeholder after the hook's props, even when it is undefined.
    expect(screen.getByTestId('field').props.placeholder).toBeUndefined();
    expect(screen.getByText('Telefone')).toBeTruthy();
  });
});

describe('ControlledInputMask', () => {
  function Form({ phone, onValid }: { phone: string; onValid: (values: { phone: string }) => void }) {
    const { control, handleSubmit } = useForm({ defaultValues: { phone } });
    return (
      <>
        <ControlledInputMask testID="field" control={control} name="phone" mask={MASKS.PHONE_NUMBER} />
        <Text onPress={handleSubmit(onValid)}>Enviar</Text>
      </>
    );
  }

  it.each([
    ['1133334444', '(11) 3333-4444'],
    ['11987654321', '(11) 98765-4321'],
  ])('shows the stored digits %p shaped again and stores digits only', async (stored, shown) => {
    const onValid = jest.fn();
    renderWithTheme(<Form phone={stored} onValid={onValid} />);
    // Nothing has been typed yet, so there is no remembered shaped text and the stored digits go
    // through the mask.
    expect(screen.getByTestId('field').props.value).toBe(shown);

    fireEvent.changeText(screen.getByTestId('field'), '(21) 99999-8888');
    // Form submission finishes asynchronously, so the press is awaited inside `act` before the
    // callback is checked.
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    // The second argument is the press event the form passes along, undefined here because the
    // test sends none.
    expect(onValid).toHaveBeenCalledWith({ phone: '21999998888' }, undefined);
  });
});
