/*
 * Renders the button family and checks the colours, borders, corner radii and press handling that
 * reach the rendered elements. The Button tests go through one helper that draws a labelled button
 * and hands back readers for its style. Fake timers run throughout, so the press animation moves
 * when a test advances the clock. The last test renders without a theme on purpose, to pin the
 * error message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Button, type ButtonProps } from './Button';
import { ButtonText } from './ButtonText';
import { EditButton } from './EditButton';
import { GoBackButton } from './GoBackButton';
import { IconButton } from './IconButton';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

/**
 * The props are spread after the test id. The style and background are functions because they
 * change during a press and must be read at the moment of the check, while the label's style is
 * read once, at drawing.
 */
function drawButton(props: ButtonProps) {
  renderWithTheme(
    <Button testID="btn" {...props}>
      <ButtonText testID="label">Entrar</ButtonText>
    </Button>,
  );
  const button = screen.getByTestId('btn');
  return {
    button,
    style: () => StyleSheet.flatten(button.props.style),
    // The animated colour is asked of Reanimated, since it is driven by a shared value rather than
    // by a React render.
    background: () => getAnimatedStyle(button).backgroundColor,
    label: StyleSheet.flatten(screen.getByTestId('label').props.style),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  it.each<[string, ButtonProps, { background: string; label: string; border?: string }]>([
    ['contained primary by default', {}, { background: '#DC0F0F', label: '#FFFFFF' }],
    [
      'outlined success',
      { variant: 'outlined', color: 'success' },
      { background: 'transparent', label: '#007F3D', border: '#007F3D' },
    ],
    ['disabled contained', { disabled: true }, { background: '#D9D9D9', label: '#616F7E' }],
    [
      'disabled outlined',
      { disabled: true, variant: 'outlined' },
      { background: '#D9D9D9', label: '#616F7E', border: '#616F7E' },
    ],
  ])('%s', (_, props, expected) => {
    const { style, background, label } = drawButton(props);
    expect(background()).toBe(expected.background);
    expect(label).toMatchObject({ color: expected.label, fontFamily: 'Inter-SemiBold', fontSize: 14, lineHeight: 17 });
    // Contained buttons must have no border width at all, not merely a transparent border.
    if (expected.border) expect(style()).toMatchObject({ borderWidth: 1, borderColor: expected.border });
    else expect(style().borderWidth).toBeUndefined();
  });

  it('greys while pressed and returns to the resting colour, after the caller’s handlers', () => {
    const calls: string[] = [];
    // The caller's background becomes the resting colour, so the button must come back to white
    // and not to the red of its group.
    const { button, background } = drawButton({
      style: { backgroundColor: '#FFFFFF' },
      // Each handler records the colour it sees. Since it runs before the new colour is set,
      // press-in still reads the resting white and press-out still reads the pressed grey.
      onPressIn: () => calls.push(`in:${String(background())}`),
      onPressOut: () => calls.push(`out:${String(background())}`),
    });
    expect(background()).toBe('#FFFFFF');
    fireEvent(button, 'pressIn');
    // 200 ms outlasts the 150 ms animation, so the colour read next is the final one. Once
    // animated it reads as an rgba text instead of the hex it started from.
    act(() => jest.advanceTimersByTime(200));
    expect(background()).toBe('rgba(217, 217, 217, 1)');
    fireEvent(button, 'pressOut');
    act(() => jest.advanceTimersByTime(200));
    expect(background()).toBe('rgba(255, 255, 255, 1)');
    expect(calls).toEqual(['in:#FFFFFF', 'out:rgba(217, 217, 217, 1)']);
  });

  it('receives no presses while disabled', () => {
    const onPress = jest.fn();
    const { button } = drawButton({ disabled: true, onPress });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('refuses a label outside a button', () => {
    // React logs errors thrown while rendering; the stub keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithTheme(<ButtonText>x</ButtonText>)).toThrow('Button context must be used within a provider');
  });
});

describe('IconButton, EditButton and GoBackButton', () => {
  it.each([
    [undefined, 7],
    ['rounded' as const, 30],
  ])('shape %s has corner radius %s', (variant, radius) => {
    // An undefined variant falls back to the squared default, whose radius of 7 comes from the
    // theme; the rounded radius of 30 is fixed in the sheet.
    renderWithTheme(<IconButton testID="icon" accessibilityLabel="Fechar" variant={variant} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).borderRadius).toBe(radius);
  });

  it('EditButton is outlined', () => {
    renderWithTheme(<EditButton testID="edit" />);
    expect(StyleSheet.flatten(screen.getByTestId('edit').props.style)).toMatchObject({
      borderWidth: 1,
      borderRadius: 7,
    });
  });

  it('GoBackButton calls onPress instead of going back', () => {
    const onPress = jest.fn();
    const navigation = { goBack: jest.fn() };
    renderWithTheme(<GoBackButton onPress={onPress} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('goBackButton'), { nativeEvent: {} });
    // The press event must arrive unchanged, as the button's handler passes it straight on.
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The icon button and the area around it share one handler, so a tap on either must go back
  // exactly once, not once for each of the two.
  it.each(['goBackButton', 'goBackButton.container'])('without onPress a tap on %s goes back', (testID) => {
    const navigation = { goBack: jest.fn() };
    renderWithTheme(<GoBackButton navigation={navigation} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

it('fails outside a theme with the theme error', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The provider for the button's look is in place here, so the first hook to fail is the theme's,
  // which the button's styles call before reading that look.
  expect(() => render(<Button />)).toThrow('Theme context must be used within a provider!!!');
});
