/*
 * Checks the bottom sheet and the loading layer on rendered trees: heights taken from the window,
 * padding that clears the bottom inset, and which actions reach onClose. Presses go through the
 * drawn elements, while the back button and the swipe are played by calling the handlers given to
 * ReactNativeModal. Timers are fake throughout, so an animation moves on only when a test runs
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomModal, sheetHeights, type BottomModalProps } from './BottomModal';
import { LoadingModal } from './LoadingModal';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the props at the moment of the call, so call it again after a rerender: a kept result
 * would still hold the earlier handlers.
 */
const modalProps = () => screen.UNSAFE_getByType(ReactNativeModal).props;
/**
 * The backdrop is aria-hidden, so its queries have to ask for hidden elements explicitly.
 */
const HIDDEN = { includeHiddenElements: true } as const;

/**
 * Owns isOpen as a screen would. The close press reports to the test and drops isOpen, which
 * starts the hiding; the end of the hiding calls the same handler again, and setting false a
 * second time changes nothing.
 */
function ClosingSheet({ onClose, ...props }: BottomModalProps) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <BottomModal
      {...props}
      isOpen={isOpen}
      onClose={() => {
        // Reported on each call, before the state change, so the mock counts both the request and
        // the end of the hiding.
        onClose?.();
        setIsOpen(false);
      }}
    >
      <Text>Conteúdo</Text>
    </BottomModal>
  );
}

describe('sheetHeights', () => {
  // Rows are height, maxHeight and result: 800 * 60 / 100 = 480 and 800 * 85 / 100 = 680. A
  // percentage of 0 counts as none given, so it yields undefined and not a sheet of no height.
  it.each([
    [60, undefined, { height: 480, maxHeight: undefined }],
    [undefined, 85, { height: undefined, maxHeight: 680 }],
    [0, 0, { height: undefined, maxHeight: undefined }],
  ])('on a window 800 high, height %p and maxHeight %p give %p', (height, maxHeight, expected) => {
    expect(sheetHeights(800, height, maxHeight)).toEqual(expected);
  });
});

describe('BottomModal', () => {
  it('sizes the scroll area from the window and styles the content after its own spacing', () => {
    const windowHeight = Dimensions.get('window').height;
    renderWithTheme(
      <BottomModal isOpen height={60} maxHeight={85} containerProps={{ testID: 'sheet.scroll', style: { gap: 8 } }}>
        <Text>Conteúdo</Text>
      </BottomModal>,
    );
    const scroll = screen.getByTestId('sheet.scroll');
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({
      height: (windowHeight * 60) / 100,
      maxHeight: (windowHeight * 85) / 100,
    });
    // The caller's gap lands on the content and not on the scroll area, because BottomModal takes
    // style out of containerProps. A bottom padding of 20 is the plain spacing with no inset
    // added.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      padding: 20,
      paddingBottom: 20,
      gap: 8,
    });
  });

  it('keeps the last control above a bottom inset of 24', () => {
    renderWithTheme(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 24 }}>
        <BottomModal isOpen containerProps={{ testID: 'sheet.scroll' }} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The spacing of 20 plus the inset of 24 gives 44.
    expect(StyleSheet.flatten(screen.getByTestId('sheet.scroll').props.contentContainerStyle).paddingBottom).toBe(44);
  });

  it('calls onClose for the close press and again once the sheet has hidden', async () => {
    const onClose = jest.fn();
    renderWithTheme(<ClosingSheet onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The opening animation ends first (its promise settles inside act), then the closing one runs.
    await act(async () => jest.runAllTimers());
    await act(async () => jest.runAllTimers());
    // The second call comes from onModalHide, after the closing animation has run to its end.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes on the backdrop and the back button only while dismissible', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(<BottomModal isOpen onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal.backdrop', HIDDEN));
    modalProps().onBackButtonPress();
    expect(onClose).toHaveBeenCalledTimes(2);

    // Drops the two calls counted above, so the final check sees only what the sheet that is not
    // dismissible does.
    onClose.mockClear();
    rerender(<BottomModal isOpen onClose={onClose} dismissible={false} />);
    fireEvent.press(screen.getByTestId('modal.backdrop', HIDDEN));
    // BottomModal hands over no back handler in this mode, so there may be nothing to call;
    // whatever is there must not reach onClose.
    modalProps().onBackButtonPress?.();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal.close')).toBeNull();
  });

  it.each([true, false])('draws its own black backdrop, never focused nor read, dismissible %p', (dismissible) => {
    renderWithTheme(<BottomModal isOpen onClose={jest.fn()} dismissible={dismissible} />);
    const backdrop = screen.getByTestId('modal.backdrop', HIDDEN);
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({ backgroundColor: '#000000' });
    expect(backdrop.props).toMatchObject({ 'aria-hidden': true });
    // The plain View of a sheet that is not dismissible is given neither prop, so a missing value
    // counts as false here and below.
    expect(backdrop.props.accessible ?? false).toBe(false);
    expect(backdrop.props.focusable ?? false).toBe(false);
  });

  it('closes on a downward swipe only when asked to', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(<BottomModal isOpen onClose={onClose} />);
    // The direction is passed on only together with closeOnSwipe, so its absence shows that no
    // swipe was asked for.
    expect(modalProps().swipeDirection).toBeUndefined();
    rerender(<BottomModal isOpen onClose={onClose} closeOnSwipe />);
    expect(modalProps().swipeDirection).toBe('down');
    modalProps().onSwipeComplete();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingModal', () => {
  it('follows isLoading at once', () => {
    const { rerender } = renderWithTheme(<LoadingModal isLoading />);
    expect(screen.getByText('Carregando...')).toBeTruthy();
    // No timers run before the next query: the layer has no closing animation, so the text must be
    // gone right after this render.
    rerender(<LoadingModal isLoading={false} />);
    expect(screen.queryByText('Carregando...')).toBeNull();
  });
});
