/*
 * Checks the toast hooks, the host that draws toasts and the in-place `Alert`. The hook tests put
 * a spy in place of `Toast.show` and compare the text and options it receives, so no toast is
 * drawn there. The `ToastHost` tests bring the real method back, raise a toast by a touch and look
 * for its text in the rendered tree. Timers are faked throughout, so delays pass only when a test
 * advances them.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-root-toast';

import { ApiError } from '@/services/ApiError';

import { Alert } from './Alert';
import { ToastHost } from './ToastHost';
import { ERROR_TOAST_DURATION, TOAST_SHORT_DURATION, useAlert } from './useAlert';
import { useRequestErrorAlert } from './useRequestErrorAlert';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';
import { ThemeProvider } from '../theme/ThemeProvider';

/**
 * No brand is given, so the expected colours are the default palette's, such as #DD031D from
 * `error.main`.
 */
const wrapper = ({ children }: PropsWithChildren) => <ThemeProvider>{children}</ThemeProvider>;
// The safe-area mock reports no insets.
const base = {
  position: Toast.positions.TOP,
  containerStyle: { marginTop: 0, marginBottom: 0 },
  opacity: 1,
  hideOnPress: true,
  shadow: false,
};

let show: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  show = jest.spyOn(Toast, 'show').mockReturnValue(undefined);
});
afterEach(() => {
  show.mockRestore();
  jest.useRealTimers();
});

/**
 * Renders the hook afresh and hands back its result, so a test can call the alert functions
 * outside a component.
 */
const alerts = () => renderHook(() => useAlert(), { wrapper }).result.current;

describe('useAlert', () => {
  it('uses the toast service’s own short duration', () => {
    expect(TOAST_SHORT_DURATION).toBe(Toast.durations.SHORT);
  });

  it.each([
    ['successAlert', { backgroundColor: '#007F3D', textColor: '#FFFFFF', duration: TOAST_SHORT_DURATION }],
    ['errorAlert', { backgroundColor: '#DD031D', textColor: '#FFFFFF', duration: ERROR_TOAST_DURATION }],
    ['warnAlert', { backgroundColor: '#FFD800', textColor: '#212B36', duration: TOAST_SHORT_DURATION }],
  ] as const)('%s shows a top toast in its colours', (kind, expected) => {
    alerts()[kind]('Falhou');
    // The options are compared as a whole, so an extra defined field fails a row just as a wrong
    // colour does.
    expect(show).toHaveBeenCalledWith('Falhou', { ...base, ...expected });
  });

  it("lets the caller's options replace any field and keeps the rest", () => {
    alerts().errorAlert('Falhou', { duration: 7000 });
    expect(show).toHaveBeenCalledWith(
      'Falhou',
      expect.objectContaining({ duration: 7000, backgroundColor: '#DD031D' }),
    );
    alerts().errorAlert('Bloqueado', { backgroundColor: 'rgb(249 115 22)', shadow: true });
    // The spy already holds the call made above, so this looks at the latest one only.
    expect(show).toHaveBeenLastCalledWith(
      'Bloqueado',
      expect.objectContaining({ backgroundColor: 'rgb(249 115 22)', shadow: true }),
    );
  });

  it.each([
    [undefined, 500],
    [0, 0],
    [1200, 1200],
  ])('delayedErrorAlert with delay %s shows after %s ms', (delay, wait) => {
    alerts().delayedErrorAlert('Tente de novo', delay);
    // A delay of 0 has no earlier moment to check. For the default of 500, nothing may show at 499
    // ms, and the single step below reaches 500.
    if (wait > 0) {
      jest.advanceTimersByTime(wait - 1);
      expect(show).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledWith('Tente de novo', expect.objectContaining({ duration: ERROR_TOAST_DURATION }));
  });
});

describe('useRequestErrorAlert', () => {
  // The error's own message differs from the one in `data`, so the expected text shows which of
  // the two is picked.
  const refused = new ApiError('Request failed with status code 422', {
    status: 422,
    statusText: 'Unprocessable Entity',
    data: { message: 'Cupom expirado' },
  });
  const showError = () => renderHook(() => useRequestErrorAlert(), { wrapper }).result.current;

  it.each([
    ["the back end's message", refused, 'Cupom expirado'],
    [
      'the connection text for a network failure',
      new Error('Network Error'),
      'Ops... Verifique sua conexão com a internet',
    ],
    ['the fallback for a bare failure', undefined, 'Um erro inesperado aconteceu'],
  ])('shows %s as an error toast', (_, error, text) => {
    showError()(error);
    expect(show).toHaveBeenCalledWith(text, expect.objectContaining({ backgroundColor: '#DD031D' }));
  });

  it('waits the given delay before showing', () => {
    showError()(refused, { delay: 500 });
    jest.advanceTimersByTime(499);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledWith('Cupom expirado', expect.objectContaining({ duration: ERROR_TOAST_DURATION }));
  });
});

describe('ToastHost', () => {
  // Raises an error toast on a touch, from inside whichever host draws it.
  function Raise() {
    const { errorAlert } = useAlert();
    // With no message or children this is an empty box used as a touch target; `testID` and
    // `onTouchEnd` reach `Box` through the rest props.
    return <Alert testID="raise" onTouchEnd={() => errorAlert('Sem conexão')} />;
  }

  it('draws a shown toast and hides it on tap', () => {
    // The spy set before each test would only record the call and draw nothing, so the real method
    // has to return first.
    show.mockRestore();
    render(
      <ThemeProvider>
        <ToastHost>
          <Raise />
        </ToastHost>
      </ThemeProvider>,
    );
    act(() => fireEvent(screen.getByTestId('raise'), 'touchEnd'));
    // Advancing inside `act` lets React apply the updates that the toast's timers cause before the
    // tree is read.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Sem conexão')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('Sem conexão')));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Sem conexão')).toBeNull();
  });

  // The toast is raised inside the inner host in both rows; only `isInactive` decides whether it
  // is drawn there or in the outer one.
  it.each([
    [false, true],
    [true, false],
  ])("an inner host (a sheet's) inactive: %s — the toast draws inside it: %s", (isInactive, isInsideSheet) => {
    show.mockRestore();
    render(
      <ThemeProvider>
        <ToastHost>
          <View testID="sheet">
            <ToastHost isInactive={isInactive}>
              <Raise />
            </ToastHost>
          </View>
        </ToastHost>
      </ThemeProvider>,
    );
    act(() => fireEvent(screen.getByTestId('raise'), 'touchEnd'));
    act(() => jest.advanceTimersByTime(300));
    expect(within(screen.getByTestId('sheet')).queryByText('Sem conexão') !== null).toBe(isInsideSheet);
    // `getByText` throws unless there is exactly one match, so the toast must be drawn once, even
    // when it is not inside the sheet.
    expect(screen.getByText('Sem conexão')).toBeTruthy();
  });
});

describe('Alert', () => {
  // Without a colour `Alert` falls back to "info", so the first row expects `info.lighter` behind
  // `info.dark`.
  it.each([
    [undefined, '#D0F2FF', '#0060A0'],
    ['error' as const, '#FFA7A7', '#75060F'],
  ])('colour %s draws %s with text %s', (color, background, text) => {
    renderWithTheme(<Alert testID="alert" color={color} message="Catálogo fechado" />);
    // Flattening merges nested style arrays into one object, and `toMatchObject` ignores entries
    // not listed here. The padding of 16 is the "md" spacing.
    expect(StyleSheet.flatten(screen.getByTestId('alert').props.style)).toMatchObject({
      backgroundColor: background,
      padding: 16,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('Catálogo fechado').props.style).color).toBe(text);
  });

  it('without a message draws only its children', () => {
    renderWithTheme(
      <Alert testID="alert">
        <Alert testID="child" />
      </Alert>,
    );
    // An absent message renders as null, which adds no node, so the nested alert is the only child
    // counted.
    expect(screen.getByTestId('alert').children).toHaveLength(1);
  });
});
