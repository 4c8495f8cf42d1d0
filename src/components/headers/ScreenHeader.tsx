import type { ComponentType, ReactNode } from 'react';

import { ScreenHeaderContainer } from './ScreenHeaderContainer';
import { Box, type BoxProps } from '../box/Box';
import { Text } from '../text/Text';
import { MAX_FONT_SCALE } from '../text/textScale';

export type ScreenHeaderProps = Omit<BoxProps, 'children'> & {
  headerLeft?: ComponentType;
  headerRight?: ComponentType;
  title?: string;
  children?: ReactNode;
  // Navigators hand over every header option; the ones not listed here have no effect.
  [option: string]: unknown;
};

/** The app's header: left slot, centred title (or children), right slot; the two slots always share the free width. */
export function ScreenHeader({
  headerLeft: HeaderLeft,
  headerRight: HeaderRight,
  title,
  children,
  ...props
}: ScreenHeaderProps) {
  return (
    <ScreenHeaderContainer {...(props as BoxProps)}>
      <Box flex={1} justify="center" align="flex-start" testID="screenHeader.left">
        {HeaderLeft ? <HeaderLeft /> : null}
      </Box>
      {title ? (
        <Box alignSelf="stretch" center maxWidth="75%">
          <Text
            variant="h5"
            fontWeight={700}
            align="center"
            numberOfLines={1}
            ellipsizeMode="tail"
            // One line in a bar shared with its buttons: past a control's growth a short title would be cut too.
            maxFontSizeMultiplier={MAX_FONT_SCALE.control}
            accessibilityRole="header"
          >
            {title}
          </Text>
        </Box>
      ) : (
        <Box alignSelf="stretch" center>
          {children}
        </Box>
      )}
      <Box flex={1} justify="center" align="flex-end" testID="screenHeader.right">
        {HeaderRight ? <HeaderRight /> : null}
      </Box>
    </ScreenHeaderContainer>
  );
}
