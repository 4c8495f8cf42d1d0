/*
 * Draws a search input and a cancel button in a bar laid over the top of its parent, moved in and
 * out by a vertical translation. The caller owns `isOpen`: an effect turns each change of it into
 * a new target offset and a focus or blur of the input. Submitting only drops the focus, and
 * cancelling only notifies the caller, so the bar leaves once `isOpen` comes back false.
 */
import { useEffect, useRef } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputSubmitEditingEventData } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_HEADER_SIZE } from './ScreenHeaderContainer';
import { Box } from '../box/Box';
import { Button } from '../buttons/Button';
import { ButtonText } from '../buttons/ButtonText';
import { Input, type InputProps } from '../inputs/Input';
import { createStyles } from '../theme/createStyles';

/**
 * Milliseconds for either direction of the slide.
 */
export const SEARCH_HEADER_SLIDE_MS = 250;

/**
 * `ref` is left out because the bar keeps its own reference to the input for focus and blur.
 */
export type SearchHeaderProps = Omit<InputProps, 'ref'> & {
  isOpen: boolean;
  onClose: () => void;
  onCancel?: () => void;
  // Part of the open-close state callers spread in; the bar itself never opens.
  onOpen?: () => void;
};

const useSearchHeaderStyles = createStyles(({ palette, spacing }) => ({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SCREEN_HEADER_SIZE,
    backgroundColor: palette.background.default,
    paddingHorizontal: spacing.md,
    gap: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
  },
}));

/** A search bar that slides down over the header while open and away on "Cancelar". */
export function SearchHeader({
  isOpen,
  onClose,
  onCancel,
  onOpen: _onOpen,
  onSubmitEditing,
  ...inputProps
}: SearchHeaderProps) {
  const styles = useSearchHeaderStyles();
  const { top } = useSafeAreaInsets();
  const input = useRef<TextInput | null>(null);
  // Holds the target, not the current position. The animated style below wraps it in withTiming,
  // so setting it starts a slide from wherever the bar is. Starting at minus the bar's height
  // keeps a closed bar from showing on the first frame.
  const offset = useSharedValue(-SCREEN_HEADER_SIZE);
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(offset.value, { duration: SEARCH_HEADER_SLIDE_MS }) }],
  }));

  useEffect(() => {
    if (isOpen) {
      // The bar is anchored at 0, so moving it by the top inset places it just under the status
      // bar. As `top` is a dependency, an inset that changes while open moves the bar and focuses
      // the input again.
      offset.set(top);
      input.current?.focus();
    } else {
      offset.set(-SCREEN_HEADER_SIZE);
      input.current?.blur();
    }
  }, [isOpen, offset, top]);

  // The caller's handler is taken out of the input props and called here, so that it and the blur
  // both run.
  const submit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    onSubmitEditing?.(event);
    input.current?.blur();
  };
  const cancel = () => {
    onCancel?.();
    onClose();
  };

  // Closed, the bar is slid away above the header: the keyboard's tab order skips it.
  const reach = isOpen ? undefined : -1;
  // Order matters in the input's props: the spread lets callers replace the defaults above it,
  // while `tabIndex` and `onSubmitEditing` come after it and cannot be overridden.
  return (
    <Animated.View testID="searchHeader" accessibilityRole="search" style={[styles.bar, slide]}>
      <Box grow>
        <Input
          ref={input}
          colorScheme="white"
          returnKeyType="search"
          // A field with neither label nor placeholder is still named.
          accessibilityLabel={inputProps.label || inputProps.placeholder ? undefined : 'Buscar'}
          {...inputProps}
          tabIndex={reach}
          onSubmitEditing={submit}
        />
      </Box>
      <Button testID="searchHeader.cancelButton" tabIndex={reach} onPress={cancel}>
        <ButtonText>Cancelar</ButtonText>
      </Button>
    </Animated.View>
  );
}
