import { useState, type ReactNode } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from '@/platform/keyboard';

import { Box, type BoxProps } from '../box/Box';
import { createStyles } from '../theme/createStyles';

export type ScreenContainerProps = Omit<KeyboardAwareScrollViewProps, 'children'> & {
  children?: ReactNode;
  /** Box style props of the grey content area (its own look wins on the same property). */
  containerProps?: Omit<BoxProps, 'children'>;
  /** Fixed under the scroll view, so it stays put while the content scrolls. */
  stickyBottom?: ReactNode;
  /** Scrolls away with the content. */
  header?: ReactNode;
};

const useScreenContainerStyles = createStyles(({ palette, shape, spacing }) => ({
  content: {
    backgroundColor: palette.background.neutral,
    borderTopLeftRadius: shape.borderRadius.md,
    borderTopRightRadius: shape.borderRadius.md,
    marginTop: spacing.xxs,
    paddingBottom: spacing.md * 2,
  },
}));

/** A screen body: keyboard-aware scroll, optional header, a grey rounded area at least as tall as the view. */
export function ScreenContainer({
  children,
  containerProps,
  stickyBottom,
  header,
  onLayout,
  ...rest
}: ScreenContainerProps) {
  const styles = useScreenContainerStyles();
  // The area reaches at least the bottom of the visible scroll view, even under short content.
  const [minHeight, setMinHeight] = useState(0);
  const { style: areaStyle, ...areaProps } = containerProps ?? {};

  const measure = (event: LayoutChangeEvent) => {
    setMinHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };

  return (
    <Box flex={1}>
      <KeyboardAwareScrollView overScrollMode="never" {...rest} onLayout={measure}>
        {header}
        <Box {...areaProps} style={[styles.content, areaStyle, { minHeight }]}>
          {children}
        </Box>
      </KeyboardAwareScrollView>
      {stickyBottom}
    </Box>
  );
}
