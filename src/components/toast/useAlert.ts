import Toast, { type ToastOptions } from 'react-native-root-toast';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';

export type AlertOptions = ToastOptions;

/**
 * The toast service's short display time (its `durations.SHORT`); kinds without their own duration use
 * it. Spelled out, with the top position, so drawing a screen doesn't load the service before a toast.
 */
export const TOAST_SHORT_DURATION = 2000;
const TOAST_POSITION_TOP = 20;
export const ERROR_TOAST_DURATION = 4000;
export const DEFAULT_ERROR_ALERT_DELAY = 500;

/** The one way screens raise toasts: success, error, warning, and an error raised after a delay. */
export function useAlert() {
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();

  const base: ToastOptions = {
    duration: TOAST_SHORT_DURATION,
    position: TOAST_POSITION_TOP,
    // Just below the status bar and the notch.
    containerStyle: { marginTop: insets.top, marginBottom: insets.bottom },
    opacity: 1,
    hideOnPress: true,
    shadow: false,
  };
  const show = (message: string, kind: ToastOptions, options?: ToastOptions) =>
    Toast.show(message, { ...base, ...kind, ...options });

  const successAlert = (message: string, options?: ToastOptions) =>
    show(message, { backgroundColor: palette.success.main, textColor: palette.success.contrastText }, options);

  const errorAlert = (message: string, options?: ToastOptions) =>
    show(
      message,
      { backgroundColor: palette.error.main, textColor: palette.error.contrastText, duration: ERROR_TOAST_DURATION },
      options,
    );

  const warnAlert = (message: string, options?: ToastOptions) =>
    show(message, { backgroundColor: palette.warning.main, textColor: palette.warning.contrastText }, options);

  // Outlives the screen that raised it on purpose: sheets close before the toast shows.
  const delayedErrorAlert = (message: string, delay = DEFAULT_ERROR_ALERT_DELAY, options?: ToastOptions) => {
    setTimeout(() => errorAlert(message, options), delay);
  };

  return { successAlert, errorAlert, warnAlert, delayedErrorAlert };
}
