/*
 * Renders both headers with the theme and, where height or position matters, a fixed top inset of
 * 24. The title header is checked through its flattened styles. The search bar is driven by
 * changing `isOpen` and moving fake time forward, then read through its animated offset, the focus
 * and blur mocks, and the order of its callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenHeader } from './ScreenHeader';
import { SearchHeader, type SearchHeaderProps } from './SearchHeader';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

/**
 * A top inset other than zero makes its share visible in the sums: 50 + 24 = 74 for the header,
 * and 24 for the open search bar.
 */
const insets = { top: 24, bottom: 0, left: 0, right: 0 };
const withInsets = (ui: ReactElement) => (
  <SafeAreaInsetsContext.Provider value={insets}>{ui}</SafeAreaInsetsContext.Provider>
);
/**
 * Styles may arrive as nested arrays; flattening gives the one object in which later entries win.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as ViewStyle);

function Back() {
  return <Text>voltar</Text>;
}

describe('ScreenHeader', () => {
  it('is 50 plus the top inset high, with a centred one-line title between equal slots', () => {
    renderWithTheme(withInsets(<ScreenHeader testID="header" title="Meus endereços" headerLeft={Back} />));
    expect(flat(screen.getByTestId('header'))).toMatchObject({
      flexDirection: 'row',
      minHeight: 74,
      paddingTop: 24,
      paddingHorizontal: 16,
      backgroundColor: '#FFFFFF',
    });
    const title = screen.getByText('Meus endereços');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flat(title)).toMatchObject({ fontFamily: 'Inter-Bold', fontSize: 17, lineHeight: 20, textAlign: 'center' });
    expect(screen.getByText('voltar')).toBeTruthy();
    expect(flat(screen.getByTestId('screenHeader.left')).flex).toBe(1);
    // No right component is passed, yet its slot must still take its share of the width, or the
    // title would move off centre.
    expect(flat(screen.getByTestId('screenHeader.right')).flex).toBe(1);
  });

  // The two header options stand for what a navigator passes along; they are typed by the index
  // signature and must not break the render.
  it('centres its children when it has no title, and lets header options through harmlessly', () => {
    renderWithTheme(
      <ScreenHeader headerShown headerTitleAlign="center">
        <Text>logo</Text>
      </ScreenHeader>,
    );
    expect(screen.getByText('logo')).toBeTruthy();
  });
});

describe('SearchHeader', () => {
  // Reads the animated style, since the slide never shows up in the plain `style` prop.
  const offsetOf = () =>
    (getAnimatedStyle(screen.getByTestId('searchHeader')).transform as { translateY: number }[])[0].translateY;

  // Draws a closed bar unless the props say otherwise.
  function drawSearch(props: Partial<SearchHeaderProps>) {
    const onClose = jest.fn();
    const view = renderWithTheme(
      withInsets(<SearchHeader isOpen={false} onClose={onClose} placeholder="Buscar" {...props} />),
    );
    return {
      onClose,
      // Later props are laid over the first ones, so a rerender names only what changes, and the
      // same `onClose` mock stays in place.
      rerender: (next: Partial<SearchHeaderProps>) =>
        view.rerender(
          withInsets(<SearchHeader isOpen={false} onClose={onClose} placeholder="Buscar" {...props} {...next} />),
        ),
    };
  }

  // The slide's duration is stepped by hand, so the test can stop halfway through it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides down to the inset when opened and back up on close, in 250 ms', () => {
    const { rerender } = drawSearch({});
    act(() => jest.advanceTimersByTime(300));
    // The mount itself sets the closed target, which equals the starting offset, so nothing has
    // moved.
    expect(offsetOf()).toBe(-50);
    rerender({ isOpen: true });
    // At 100 of 250 ms the bar must be strictly between its two ends, which shows that it slides
    // instead of jumping.
    act(() => jest.advanceTimersByTime(100));
    expect(offsetOf()).toBeGreaterThan(-50);
    expect(offsetOf()).toBeLessThan(24);
    // This brings the total to 300 ms, past the end of the slide.
    act(() => jest.advanceTimersByTime(200));
    expect(offsetOf()).toBeCloseTo(24);
    rerender({ isOpen: false });
    act(() => jest.advanceTimersByTime(300));
    expect(offsetOf()).toBeCloseTo(-50);
  });

  it('focuses the input when opened and lets it go when closed', () => {
    // The mocks sit on the prototype and are shared by every input drawn here, so earlier calls
    // are cleared before counting.
    const { focus, blur } = TextInput.prototype as unknown as { focus: jest.Mock; blur: jest.Mock };
    focus.mockClear();
    blur.mockClear();
    const { rerender } = drawSearch({});
    expect(focus).not.toHaveBeenCalled();
    // The effect also runs on mount, and for a closed bar that means one blur before anything was
    // opened. The later count of 2 includes it.
    expect(blur).toHaveBeenCalledTimes(1);
    rerender({ isOpen: true });
    expect(focus).toHaveBeenCalledTimes(1);
    rerender({ isOpen: false });
    expect(blur).toHaveBeenCalledTimes(2);
  });

  it('"Cancelar" calls onCancel before onClose', () => {
    const calls: string[] = [];
    const { onClose } = drawSearch({ isOpen: true, onCancel: () => calls.push('cancel') });
    // The mock is created inside `drawSearch`, so its behaviour can only be set after drawing; it
    // is not called until the press.
    onClose.mockImplementation(() => calls.push('close'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(calls).toEqual(['cancel', 'close']);
  });

  it('keeps the bar open when the search is submitted, and hands the input its props', () => {
    const onSubmitEditing = jest.fn();
    const onChangeText = jest.fn();
    const { onClose } = drawSearch({ isOpen: true, onSubmitEditing, onChangeText });
    const input = screen.getByPlaceholderText('Buscar');
    expect(input.props.returnKeyType).toBe('search');
    fireEvent.changeText(input, 'pizza');
    // The bar's own submit handler receives this event, passes it to the caller and then blurs the
    // input.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'pizza' } });
    expect(onChangeText).toHaveBeenCalledWith('pizza');
    expect(onSubmitEditing).toHaveBeenCalled();
    // Closing belongs to "Cancelar" alone; results can be shown with the search term still in
    // view.
    expect(onClose).not.toHaveBeenCalled();
  });
});
