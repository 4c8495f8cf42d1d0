/*
 * Draws a pressable chip with a ticket icon, a coupon code and an optional description below it.
 * `selected` drives the fill, the text and icon colours and the accessibility state together. The
 * chip keeps no state of its own, so the caller decides when a coupon counts as applied and passes
 * the press handler through the remaining props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, type PressableProps } from 'react-native';

import { Box, HBox } from '@/components/box/Box';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';

/**
 * `children` and `style` belong to the chip. Other Pressable props pass through, and since they
 * are spread after the role and state, a caller can replace those two.
 */
export type CouponTagProps = Omit<PressableProps, 'children' | 'style'> & {
  code: string;
  description?: string;
  selected?: boolean;
};

const useCouponTagStyles = createStyles(({ palette, shape, spacing }) => ({
  chip: {
    borderWidth: 1,
    borderColor: palette.common.green,
    borderRadius: shape.borderRadius.md,
    backgroundColor: palette.background.default,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    alignSelf: 'flex-start',
  },
  selected: { backgroundColor: palette.common.green },
}));

/** A coupon chip: green outline when offered, filled green when applied. */
export function CouponTag({ code, description, selected = false, ...rest }: CouponTagProps) {
  const styles = useCouponTagStyles();
  const { palette } = useTheme();
  // The text takes a theme path while the icon takes the palette value itself, so the two colour
  // choices must change together.
  const color = selected ? 'common.white' : 'common.green';
  return (
    <HBox
      as={Pressable}
      align="center"
      gap="xs"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...rest}
      style={[styles.chip, selected ? styles.selected : null]}
    >
      <MaterialCommunityIcons
        name="ticket-percent-outline"
        size={18}
        color={selected ? palette.common.white : palette.common.green}
      />
      <Box>
        <Text variant="h6" color={color}>
          {code}
        </Text>
        {description ? <Text color={color}>{description}</Text> : null}
      </Box>
    </HBox>
  );
}
