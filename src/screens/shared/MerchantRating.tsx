import Ionicons from '@expo/vector-icons/Ionicons';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton, type IconButtonProps } from '@/components/buttons/IconButton';
import { formatNumber } from '@/components/formatters/numbers';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { getColorFromKey } from '@/components/theme/styleProps';
import type { PaletteKey } from '@/components/theme/theme';
import { useTheme } from '@/components/theme/ThemeProvider';

export type MerchantRatingProps = Omit<IconButtonProps, 'children' | 'style' | 'variant' | 'accessibilityLabel'> & {
  accessibilityLabel?: string;
  rating: number;
  variant?: 'md' | 'sm';
  colorScheme?: 'default' | 'qualityBased';
  style?: StyleProp<ViewStyle>;
};

/** The badge's fill: the brand colour, or red, amber and green by how good the rating is. */
export function ratingColor(rating: number, colorScheme: MerchantRatingProps['colorScheme']): PaletteKey {
  if (colorScheme !== 'qualityBased') return 'primary.main';
  if (rating >= 0 && rating <= 2) return 'error.main';
  if (rating > 2 && rating < 4) return 'warning.darker';
  return 'success.main';
}

const useRatingSheet = createStyles(({ shape, palette }) => ({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 5,
    borderRadius: shape.borderRadius.xs,
  },
  md: { paddingVertical: 3 },
  sm: { paddingVertical: 2 },
  number: { color: palette.primary.contrastText },
}));

/** A merchant's rating as a star and its number, on the brand colour or a colour by quality. */
export function MerchantRating({
  rating,
  variant = 'md',
  colorScheme = 'default',
  style,
  testID = 'merchantRating',
  ...buttonProps
}: MerchantRatingProps) {
  const theme = useTheme();
  const styles = useRatingSheet();
  const isSmall = variant === 'sm';
  const background = getColorFromKey(ratingColor(rating, colorScheme), theme);
  const badgeStyle = [styles.badge, isSmall ? styles.sm : styles.md, { backgroundColor: background }, style];
  const content = (
    <>
      <Ionicons name="star" size={isSmall ? 10 : 12} color={theme.palette.common.yellow} />
      <Text variant={isSmall ? 'body3' : 'body2'} fontWeight={700} letterSpacing={-0.5} style={styles.number}>
        {formatNumber(rating, 1)}
      </Text>
    </>
  );
  const label = buttonProps.accessibilityLabel ?? `Avaliação ${formatNumber(rating, 1)}`;
  // A badge nobody presses is a picture with its reading, not a control: it sits inside the row or strip
  // that is one, which a control inside would break.
  if (!buttonProps.onPress && !buttonProps.onLongPress) {
    return (
      <View testID={testID} accessible accessibilityRole="image" accessibilityLabel={label} style={badgeStyle}>
        {content}
      </View>
    );
  }
  return (
    <IconButton testID={testID} {...buttonProps} accessibilityLabel={label} style={badgeStyle}>
      {content}
    </IconButton>
  );
}
