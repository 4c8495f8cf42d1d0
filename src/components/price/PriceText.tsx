import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';

import { HBox, type BoxProps } from '../box/Box';
import { Text, type TextProps } from '../text/Text';
import { createStyles } from '../theme/createStyles';
import { useTheme } from '../theme/ThemeProvider';

/** A price, green and semibold unless told otherwise; callers write the amount. */
export function PriceText({ color = 'common.green', fontWeight = 600, ...props }: TextProps) {
  return <Text color={color} fontWeight={fontWeight} {...props} />;
}

const useOriginalPriceStyles = createStyles(({ palette }) => ({
  struck: {
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    textDecorationColor: palette.primary.darker,
  },
}));

/** The regular price beside a sale price, always struck in the darkest primary shade. */
export function OriginalPriceText({ color = 'primary.darker', fontWeight = 600, style, ...props }: TextProps) {
  const styles = useOriginalPriceStyles();
  return <Text color={color} fontWeight={fontWeight} {...props} style={[styles.struck, style as object]} />;
}

/** The row of a price and its struck regular price, which wraps to a second row when short of room. */
export function PriceContainer(props: BoxProps) {
  return <HBox gap="xxs" align="center" wrap {...props} />;
}

export type SelectionErrorProps = { children?: ReactNode };

/** The warning line standing where a required choice is still missing. */
export function SelectionError({ children }: SelectionErrorProps) {
  const { palette } = useTheme();
  return (
    <HBox gap="xxs" shrink align="center">
      <Ionicons name="warning" size={20} color={palette.error.main} />
      <Text variant="h6" fontWeight={600} color="error.main" grow shrink>
        {children}
      </Text>
    </HBox>
  );
}
