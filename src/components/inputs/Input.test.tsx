/*
 * Checks the text field in three ways: the height rule as a bare function, the drawn field through
 * its style, label face and reported text, and the bound field inside a real form with a yup
 * schema. The platform field is found by the test id `field` and read again after an event, since
 * focus, typing and layout change state and with it the style. No layout engine runs here, so
 * content sizes and addon widths reach the field as events fired by hand.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { ControlledInput } from './ControlledInput';
import { Input, inputHeight } from './Input';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

/**
 * The field's style is a nested array, so it is flattened to the values that win: a later entry
 * overrides an earlier one.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);
/**
 * The label is drawn at weight 700 when raised and 500 when resting, and the weight shows up as
 * the font family, so the face tells which state it is in.
 */
const labelFace = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;

describe('Input', () => {
  // Two lines give 38 × 0.7 × 2 = 53.2. Content of 120 exceeds that and wins, while 300 is first
  // cut to 180; content of 0 leaves the line-based height.
  it.each([
    [undefined, 0, 38],
    [2, 0, 53.2],
    [1, 0, 26.6],
    [2, 120, 120],
    [2, 300, 180],
  ])('with %p lines and content %p is %p high', (lines, content, height) => {
    // 0.7 has no exact binary form, so the products are compared with a tolerance.
    expect(inputHeight(lines, content)).toBeCloseTo(height);
  });

  it('grows a multi-line field with its content up to the cap', () => {
    // Without `multiline` the field ignores content size events and would stay at 53.2.
    renderWithTheme(<Input testID="field" multiline numberOfLines={2} />);
    fireEvent(screen.getByTestId('field'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 1, height: 120 } },
    });
    expect(fieldStyle().height).toBe(120);
    fireEvent(screen.getByTestId('field'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 1, height: 300 } },
    });
    expect(fieldStyle().height).toBe(180);
    // `Input` takes this prop out before it passes the rest on.
    expect(screen.getByTestId('field').props.numberOfLines).toBeUndefined();
  });

  it('raises its label while focused or holding text, and lowers it when empty and left', () => {
    const { rerender } = renderWithTheme(<Input testID="field" label="E-mail" value="" />);
    expect(labelFace('E-mail')).toBe('Inter-Medium');
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(labelFace('E-mail')).toBe('Inter-Bold');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(labelFace('E-mail')).toBe('Inter-Medium');
    // A value set by the caller raises it; the caller emptying it lowers it again.
    rerender(<Input testID="field" label="E-mail" value="ana@quorvo.com" />);
    expect(labelFace('E-mail')).toBe('Inter-Bold');
    // An empty string still counts as a given value, so the field does not fall back to the last
    // typed text; only null or undefined would make it do so.
    rerender(<Input testID="field" label="E-mail" value="" />);
    expect(labelFace('E-mail')).toBe('Inter-Medium');
  });

  it('keeps the label up for an uncontrolled field that holds typed text', () => {
    renderWithTheme(<Input testID="field" label="Nota" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    // With no `value`, the field's own record of the last typed text is what keeps the label
    // raised after the blur.
    fireEvent.changeText(screen.getByTestId('field'), 'sem cebola');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(labelFace('Nota')).toBe('Inter-Bold');
  });

  // Empty text skips the case change but is still reported, so a caller learns that the field was
  // cleared.
  it.each([
    ['lower', 'AnA@Quorvo.COM', 'ana@quorvo.com'],
    ['upper', 'abc1d23', 'ABC1D23'],
    ['lower', '', ''],
  ] as const)('forces %s case on what it reports', (forceCase, typed, reported) => {
    const onChangeText = jest.fn();
    renderWithTheme(<Input testID="field" forceCase={forceCase} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  it('uses the handlers and case of its latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithTheme(<Input testID="field" onChangeText={first} />);
    // The same mounted field is drawn again, so a handler or case held over from the first draw
    // would show up as a call to `first` or as lower-case text.
    rerender(<Input testID="field" onChangeText={second} forceCase="upper" />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('ABC');
  });

  it('hides a secret text behind the eye toggle and widens the right spacing by the toggle', () => {
    renderWithTheme(<Input testID="field" secureTextEntry />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // The event starts at the toggle's parent and climbs to the box that measures the right addon.
    // A width of 27 gives 8 + 27 = 35.
    fireEvent(screen.getByTestId('input.showPassword').parent!, 'layout', { nativeEvent: { layout: { width: 27 } } });
    expect(fieldStyle().paddingRight).toBe(35);
    fireEvent.press(screen.getByTestId('input.showPassword'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  // With the toggle gone nothing can flip the visibility state, so the text cannot be revealed.
  it('lets a caller addon replace the eye toggle while the text stays hidden', () => {
    renderWithTheme(<Input testID="field" secureTextEntry addonRight={<Text>R$</Text>} />);
    expect(screen.queryByTestId('input.showPassword')).toBeNull();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('spaces the text around addons of 20', () => {
    renderWithTheme(<Input testID="field" addonLeft={<Text>L</Text>} addonRight={<Text>R</Text>} />);
    act(() => {
      fireEvent(screen.getByText('L').parent!, 'layout', { nativeEvent: { layout: { width: 20 } } });
      fireEvent(screen.getByText('R').parent!, 'layout', { nativeEvent: { layout: { width: 20 } } });
    });
    // Left is 8 + 20 + 4 = 32 and right is 8 + 20 = 28: the extra 4 belongs to the left side
    // alone, and only when that addon has a width.
    expect(fieldStyle()).toMatchObject({ paddingLeft: 32, paddingRight: 28 });
  });

  it('is named by its visible label, else its placeholder, and greys text that cannot be edited', () => {
    const { rerender } = renderWithTheme(<Input testID="field" placeholder="Complemento" />);
    expect(screen.getByLabelText('Complemento')).toBe(screen.getByTestId('field'));
    rerender(<Input testID="field" label="Cidade" placeholder="Ex.: Recife" editable={false} colorScheme="grey" />);
    expect(screen.getByLabelText('Cidade')).toBe(screen.getByTestId('field'));
    // The colour for text that cannot be edited comes after the base field style and so replaces
    // it; the border is the same in both colour schemes.
    expect(fieldStyle()).toMatchObject({ color: '#616F7E', backgroundColor: '#EFF0F6', borderColor: '#8B92BE' });
  });
});

describe('ControlledInput', () => {
  function Form({ onValid }: { onValid: (values: { email: string }) => void }) {
    const { control, handleSubmit } = useForm({
      resolver: yupResolver(yup.object({ email: yup.string().required().email() })),
      defaultValues: { email: '' },
    });
    return (
      <>
        <ControlledInput testID="field" control={control} name="email" label="E-mail" forceCase="lower" />
        <Text onPress={handleSubmit(onValid)}>Enviar</Text>
      </>
    );
  }

  it('stores what the field reports and shows a failure only as the red border', async () => {
    const onValid = jest.fn();
    renderWithTheme(<Form onValid={onValid} />);
    // Validation on submit is asynchronous, so the press is awaited inside `act`; otherwise the
    // border could be read before the error reaches the field.
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    expect(fieldStyle().borderColor).toBe('#DD031D');
    // The pattern matches yup's default messages but not the label `E-mail`, whose hyphen keeps it
    // out.
    expect(screen.queryByText(/required|email/i)).toBeNull();
    expect(screen.getByLabelText('E-mail')).toBe(screen.getByTestId('field'));

    fireEvent.changeText(screen.getByTestId('field'), 'Ana@Quorvo.com');
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    // The case is forced before the form stores the text. The second argument is the press event,
    // undefined because the press is fired without one.
    expect(onValid).toHaveBeenCalledWith({ email: 'ana@quorvo.com' }, undefined);
    expect(fieldStyle().borderColor).toBe('#8B92BE');
  });
});
