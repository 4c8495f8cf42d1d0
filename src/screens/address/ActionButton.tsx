/*
 * Draws a pressable row whose icon takes the theme's primary colour and whose text is whatever
 * children the caller passes.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { Box, HBox } from '@/components/box/Box';
import { Divider } from '@/components/containers/Divider';
import { useTheme } from '@/components/theme/ThemeProvider';

export type ActionIcon = ComponentType<{ size?: number; color?: string }>;

/**
 * Children are redeclared as plain nodes and style is left out, since the row draws its own look.
 * Other Pressable props, such as onPress or testID, pass through and are spread last, so a
 * caller's accessibilityState replaces the one derived from disabled.
 */
export type ActionButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  Icon: ActionIcon;
  children?: ReactNode;
};

/** A wide row button on light grey: the icon, a divider, then one or two lines of text. */
export function ActionButton({ Icon, children, disabled, ...rest }: ActionButtonProps) {
  const { palette } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled: !!disabled }} disabled={disabled} {...rest}>
      <HBox
        bgColor="grey.200"
        borderRadius="xs"
        padding="sm"
        gap="sm"
        align="center"
        style={disabled && { opacity: 0.6 }}
      >
        <Icon size={25} color={palette.primary.main} />
        <Divider vertical height={30} bgColor="grey.400" />
        <Box flex={1}>{children}</Box>
      </HBox>
    </Pressable>
  );
}
