import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { InputLabel } from './InputLabel';
import { ShowPasswordButton } from './ShowPasswordButton';
import { moveFocus } from '../a11y/moveFocus';
import { Box } from '../box/Box';
import { kitScaleStyle } from '../text/textScale';
import { useFontScale } from '../text/useFontScale';
import { createStyles } from '../theme/createStyles';
import { useTheme } from '../theme/ThemeProvider';

export type InputColorScheme = 'white' | 'grey';

/** The platform field behind an `Input`, for screens that focus, blur or clear it. */
export type InputHandle = TextInput;

export type InputProps = Omit<TextInputProps, 'style' | 'onChangeText'> & {
  ref?: Ref<TextInput>;
  value?: string;
  label?: string;
  error?: boolean;
  name?: string;
  editable?: boolean;
  colorScheme?: InputColorScheme;
  addonLeft?: ReactNode;
  addonRight?: ReactNode;
  /** Only scales the field's height; the platform field never sees it. */
  numberOfLines?: number;
  multiline?: boolean;
  forceCase?: 'lower' | 'upper';
  secureTextEntry?: boolean;
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  /** The form's first field: the keyboard's focus lands in it when the form opens (on the web). */
  shouldFocusOnOpen?: boolean;
};

export const INPUT_HEIGHT = 38;
export const INPUT_MAX_HEIGHT = 180;

/**
 * The field's height: 38 (scaled by 0.7 per line when lines are given) times the system text size, so a
 * larger text is not cut, growing with its content up to 180.
 */
export function inputHeight(numberOfLines: number | undefined, contentHeight: number, fontScale = 1): number {
  const factor = numberOfLines ? 0.7 * numberOfLines : 1;
  return Math.max(INPUT_HEIGHT * factor * fontScale, Math.min(contentHeight, INPUT_MAX_HEIGHT));
}

const applyCase = (text: string, forceCase: InputProps['forceCase']) => {
  if (!text) return text;
  if (forceCase === 'lower') return text.toLowerCase();
  if (forceCase === 'upper') return text.toUpperCase();
  return text;
};

const useInputSheet = createStyles(({ palette, typography, shape }) => ({
  field: {
    borderWidth: 1,
    color: palette.grey[700],
    fontFamily: typography.families.medium,
    fontSize: 14,
    letterSpacing: -1,
    borderRadius: shape.borderRadius.xs,
    paddingBottom: 4,
  },
  white: { backgroundColor: palette.common.white, borderColor: palette.border.field },
  grey: { backgroundColor: palette.grey[200], borderColor: palette.border.field },
  notEditable: { color: palette.grey[500] },
  error: { borderColor: palette.error.main },
  addonLeft: { position: 'absolute', top: 7, left: 8, zIndex: 1 },
  addonRight: { position: 'absolute', top: 7, right: 8, zIndex: 1 },
}));

type StyleInput = { scheme: string; leftWidth: number; rightWidth: number; multiline: boolean; height: number };

function useInputStyles({ scheme, leftWidth, rightWidth, multiline, height }: StyleInput) {
  const sheet = useInputSheet();
  const { palette } = useTheme();
  const schemeStyle = scheme === 'white' || scheme === 'grey' ? sheet[scheme] : undefined;
  // The padding makes room for the measured addons; only these values vary per field.
  const fit: TextStyle = {
    paddingLeft: 8 + leftWidth + (leftWidth !== 0 ? 4 : 0),
    paddingRight: 8 + rightWidth,
    paddingTop: multiline ? 8 : 4,
    height,
  };
  return { palette, styles: { ...sheet, field: [sheet.field, schemeStyle, fit, kitScaleStyle(sheet.field)] } };
}

/**
 * The app's text field: a bordered box whose label floats onto the top border while the field
 * is focused or holds text. Handlers, case and value are always the latest ones given.
 */
export function Input({
  ref,
  value,
  label,
  error = false,
  name: _name,
  editable = true,
  colorScheme = 'white',
  addonLeft,
  addonRight,
  numberOfLines,
  multiline = false,
  forceCase,
  secureTextEntry = false,
  onFocus,
  onBlur,
  onChangeText,
  style,
  accessibilityLabel,
  shouldFocusOnOpen = false,
  ...rest
}: InputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const [lastText, setLastText] = useState<string>();
  const [contentHeight, setContentHeight] = useState(0);
  const [leftWidth, setLeftWidth] = useState(0);
  const [rightWidth, setRightWidth] = useState(0);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const field = useRef<TextInput | null>(null);

  const { palette, styles } = useInputStyles({
    scheme: colorScheme,
    leftWidth,
    rightWidth,
    multiline,
    height: inputHeight(numberOfLines, contentHeight, useFontScale()),
  });

  // A controlled field shows its value; an uncontrolled one what was typed last.
  const shownText = value ?? lastText;
  const isRaised = isFocused || !!shownText;
  const right =
    addonRight ??
    (secureTextEntry ? <ShowPasswordButton passwordVisible={passwordVisible} onChange={setPasswordVisible} /> : null);

  // The caller's handle is the platform field itself, so it can focus and blur it.
  const attachRef = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  // Only when the form first draws: a later change of the prop moves nothing.
  const focusOnOpen = useRef(shouldFocusOnOpen);
  useEffect(() => {
    if (focusOnOpen.current) moveFocus(field.current);
  }, []);

  const measure = (setWidth: (width: number) => void) => (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);

  const changeText = (text: string) => {
    const result = applyCase(text, forceCase);
    setLastText(result);
    onChangeText?.(result);
  };

  const changeContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (multiline) setContentHeight(event.nativeEvent.contentSize.height);
  };

  return (
    <View>
      {label ? (
        <InputLabel focused={isRaised} onPress={() => field.current?.focus()}>
          {label}
        </InputLabel>
      ) : null}
      {addonLeft ? (
        <Box style={styles.addonLeft} onLayout={measure(setLeftWidth)}>
          {addonLeft}
        </Box>
      ) : null}
      {right ? (
        <Box style={styles.addonRight} onLayout={measure(setRightWidth)}>
          {right}
        </Box>
      ) : null}
      <TextInput
        ref={attachRef}
        onBlur={(event) => {
          onBlur?.(event);
          setIsFocused(false);
        }}
        onFocus={(event) => {
          onFocus?.(event);
          setIsFocused(true);
        }}
        onChangeText={changeText}
        value={value}
        placeholderTextColor={palette.grey[500]}
        // Named by its visible label (or its placeholder); the floating label itself is hidden from readers.
        accessibilityLabel={accessibilityLabel || label || rest.placeholder || undefined}
        editable={editable}
        multiline={multiline}
        returnKeyType={multiline ? 'default' : 'done'}
        secureTextEntry={secureTextEntry && !passwordVisible}
        onContentSizeChange={changeContentSize}
        {...rest}
        style={[styles.field, !editable && styles.notEditable, error && styles.error, style]}
      />
    </View>
  );
}
