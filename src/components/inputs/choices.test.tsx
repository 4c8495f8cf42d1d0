/*
 * Checks how the picker, radio and check box components turn their props into colours, labels and
 * accessibility state, and what they report when used. Most cases render one component and read
 * its flattened style or its role. The form case mounts both controlled wrappers over one form,
 * because it is about when the form value changes relative to the caller's callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CheckBox } from './CheckBox';
import { ControlledCheckbox } from './ControlledCheckbox';
import { ControlledPicker } from './ControlledPicker';
import { Picker } from './Picker';
import { RadioGroup } from './RadioGroup';
import { RadioInput } from './RadioInput';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

/**
 * Merges a nested style array into one object, where later entries win, so a test reads the
 * effective value. The empty object stands in when an element has no style, so a property then
 * reads as undefined and does not throw.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {}) as ViewStyle & TextStyle;
const DOCUMENTS = [
  { label: 'CPF', value: 'cpf' },
  { label: 'CNPJ', value: 'cnpj' },
];

describe('Picker', () => {
  it('raises its label over a chosen value', () => {
    renderWithTheme(<Picker name="document" label="Documento" options={DOCUMENTS} value="cnpj" />);
    // The label query has to land on the native picker element itself, which keeps the accessible
    // name on the control the user operates. The cast is needed because the element type is given
    // here as a plain string.
    expect(screen.getByLabelText('Documento')).toBe(screen.UNSAFE_getByType('NativePicker' as never));
    expect(flat(screen.getByText('CNPJ')).color).toBe('#454F5B');
    expect(screen.getByTestId('picker-select-document')).toBeTruthy();
  });

  // An empty string, zero and undefined all count as nothing chosen, so the raised label stays
  // away and the placeholder takes the text's place.
  it.each(['', 0, undefined])('shows no label and the grey placeholder for the value %p', (value) => {
    renderWithTheme(<Picker label="Documento" placeholder="Escolha" options={DOCUMENTS} value={value} />);
    expect(screen.queryByText('Documento')).toBeNull();
    expect(flat(screen.getByText('Escolha')).color).toBe('#616F7E');
    // With no `name` given, the test id ends in `input`; the case above gets `document` from its
    // name.
    expect(screen.getByTestId('picker-select-input')).toBeTruthy();
  });
});

type Values = { document: string; accepted: boolean };

/**
 * Both callbacks read the form at the moment they run and pass on what they find, so the reported
 * value reveals whether the form had been written yet.
 */
function Form({ onPicked, onTicked }: { onPicked: (seen: string) => void; onTicked: (seen: boolean) => void }) {
  const { control, getValues } = useForm<Values>({ defaultValues: { document: 'cpf', accepted: false } });
  return (
    <>
      <ControlledPicker
        control={control}
        name="document"
        label="Documento"
        options={DOCUMENTS}
        onValueChange={() => onPicked(getValues('document'))}
      />
      <ControlledCheckbox
        control={control}
        name="accepted"
        label="Aceito"
        onChange={() => onTicked(getValues('accepted'))}
      />
    </>
  );
}

describe('form-bound choices', () => {
  it('tells the picker caller before the form changes, and the check box caller after', () => {
    const onPicked = jest.fn();
    const onTicked = jest.fn();
    renderWithTheme(<Form onPicked={onPicked} onTicked={onTicked} />);

    act(() => fireEvent(screen.UNSAFE_getByType('NativePicker' as never), 'valueChange', 'cnpj', 2));
    // The form still holds its default `cpf` while the caller's handler runs. The next expectation
    // shows `CNPJ`, so the new value is written after that handler.
    expect(onPicked).toHaveBeenCalledWith('cpf');
    expect(screen.getByText('CNPJ')).toBeTruthy();

    fireEvent.press(screen.getByText('Aceito'));
    // The default is false, so reading true here means the form was updated before the caller's
    // handler ran.
    expect(onTicked).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox', { name: 'Aceito', checked: true })).toBeTruthy();
  });
});

describe('RadioGroup and RadioInput', () => {
  // Values are compared without conversion: the string "1" matches neither 1 nor 2, so both
  // bullets stay white, while the number 1 selects the first item.
  it('selects only the item equal in type and content, and reports the pressed value', () => {
    const onChange = jest.fn();
    const items = [
      { label: 'Um', value: 1 },
      { label: 'Dois', value: 2 },
    ];
    const { rerender } = renderWithTheme(
      <RadioGroup items={items} value="1" onChange={onChange} onFillColor="#DC0F0F" />,
    );
    // A function, because the bullets have to be queried again whenever the tree is rendered anew.
    const bullets = () => screen.getAllByTestId('radio-bullet').map((bullet) => flat(bullet).backgroundColor);
    expect(bullets()).toEqual(['#FFFFFF', '#FFFFFF']);

    rerender(<RadioGroup items={items} value={1} onChange={onChange} onFillColor="#DC0F0F" />);
    fireEvent.press(screen.getByText('Dois'));
    expect(onChange).toHaveBeenCalledWith(2);
    // The press reported 2, yet `Um` stays checked because the `value` prop is still 1: the
    // selection follows the prop, not the press.
    expect(screen.getByRole('radio', { name: 'Um', checked: true })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' })).toBeTruthy();
  });

  it('fills ring and bullet grey without a fill colour', () => {
    renderWithTheme(<RadioInput selected label="Retirar" />);
    // A selected bullet with no fill colour falls back to grey, which still sets it apart from the
    // white of an unselected one.
    expect(flat(screen.getByTestId('radio-bullet')).backgroundColor).toBe('#616F7E');
    expect(screen.getByRole('radio', { name: 'Retirar', checked: true })).toBeTruthy();
  });

  // The undefined row leaves the component's default size in force; the other row shows the bullet
  // growing with a given size, 15 wide at 22.
  it.each([
    [undefined, 8],
    [22, 15],
  ])('at size %p has a %p wide bullet', (size, bullet) => {
    renderWithTheme(<RadioInput size={size} />);
    expect(flat(screen.getByTestId('radio-bullet'))).toMatchObject({ width: bullet, height: bullet });
  });
});

describe('CheckBox', () => {
  // The box starts ticked, so one render covers both rules: a press on the label reports nothing,
  // and the disabled grey takes over fill and border.
  it('ignores presses while disabled and shows a grey box when ticked', () => {
    const onChange = jest.fn();
    renderWithTheme(<CheckBox value disabled label="Promoções" onChange={onChange} />);
    fireEvent.press(screen.getByText('Promoções'));
    expect(onChange).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('checkbox-box'))).toMatchObject({
      backgroundColor: '#D9D9D9',
      borderColor: '#D9D9D9',
    });
  });

  // The error colour outranks the ticked look on the border. An error does not block input: the
  // press reports false, the opposite of the current value, and both callbacks run.
  it('keeps the error border when ticked and draws the label in the error colour', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    renderWithTheme(<CheckBox value error label="Termos" onChange={onChange} onPress={onPress} />);
    expect(flat(screen.getByTestId('checkbox-box')).borderColor).toBe('#DD031D');
    expect(flat(screen.getByText('Termos')).color).toBe('#DD031D');
    fireEvent.press(screen.getByText('Termos'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(onPress).toHaveBeenCalled();
  });

  // The mark's size follows the box: 24 gives 22. Unticking removes the mark from the tree instead
  // of hiding it.
  it('draws the check mark, two smaller than the box, only while ticked', () => {
    const { rerender } = renderWithTheme(<CheckBox value size={24} label="Lembrar" />);
    expect(screen.getByTestId('checkbox-mark').props).toMatchObject({ name: 'checkmark', size: 22 });
    rerender(<CheckBox value={false} size={24} label="Lembrar" />);
    expect(screen.queryByTestId('checkbox-mark')).toBeNull();
  });
});
