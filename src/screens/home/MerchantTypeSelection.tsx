/*
 * Draws the horizontal bar of merchant types and the picture button used for each. The bar keeps
 * no choice of its own: the parent passes the chosen id as value, and a tap reports the next id,
 * or null, through onChange. Each button moves its background to the pressed colour and back to a
 * resting colour that depends on selected, and an effect follows selection changes that come from
 * the parent.
 */
import { useEffect } from 'react';
import { Image, Pressable, View, type PressableProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { toggleA11y } from '@/components/a11y/toggleA11y';
import { BUTTON_PRESS_ANIMATION_MS } from '@/components/buttons/Button';
import { buttonColors } from '@/components/buttons/buttonColors';
import { usePressBackground } from '@/components/buttons/pressBackground';
import { HorizontalScrollView } from '@/components/containers/HorizontalScrollView';
import { Skeleton } from '@/components/queryState/Skeleton';
import { Text } from '@/components/text/Text';
import { MAX_FONT_SCALE } from '@/components/text/textScale';
import { useFontScale } from '@/components/text/useFontScale';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { MerchantType } from '@/services/merchantFilter';

const BUTTON_SIZE = 55;

/**
 * The placeholders row repeats the bar's padding and gap because it is a plain View and not the
 * content of the scroll view.
 */
const useTypeStyles = createStyles(({ spacing, shape }) => ({
  bar: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, gap: spacing.sm },
  placeholders: { flexDirection: 'row', paddingHorizontal: spacing.md, paddingVertical: spacing.xs, gap: spacing.sm },
  placeholder: { width: 60, height: 60, borderRadius: shape.borderRadius.xs },
  item: { alignItems: 'center', gap: spacing.xxs },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: shape.borderRadius.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: BUTTON_SIZE, height: BUTTON_SIZE },
}));

/**
 * Children and style are left out because the button sets both itself. The other props are spread
 * last and win over the built-in ones, so a caller's onPressIn or onPressOut replaces the colour
 * change.
 */
export type MerchantTypeButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  image?: string | null;
  label: string;
  selected?: boolean;
};

/**
 * One square type button with its caption, both one pressable; the selected one is yellow with
 * its picture tinted.
 */
export function MerchantTypeButton({ image, label, selected = false, ...pressableProps }: MerchantTypeButtonProps) {
  const styles = useTypeStyles();
  const theme = useTheme();
  const { palette } = theme;
  const colors = buttonColors(theme, { variant: 'contained', color: 'primary', disabled: false });
  const resting = selected ? palette.common.yellow : colors.background;
  // The caption's column widens as its text grows, with room for a word drawn a little wider than
  // its size alone would say, so a long one ("Restaurantes") stays whole.
  const scale = useFontScale(MAX_FONT_SCALE.chip);
  // At scale 1 the column runs from 65 to 81.25 wide; at scale 1.2 from 78 to 97.5.
  const captionWidth = { minWidth: (BUTTON_SIZE + 10) * scale, maxWidth: (BUTTON_SIZE + 10) * scale * 1.25 };
  const background = usePressBackground(resting, BUTTON_PRESS_ANIMATION_MS);
  const setBackground = background.set;
  // On a tap, onPressOut still returns to the old resting colour, since the parent has not yet
  // passed the new selection. This effect then moves on to the new one; without it the button
  // would keep the old colour until the next press.
  useEffect(() => {
    setBackground(resting);
  }, [setBackground, resting]);

  return (
    <Pressable
      // A type stays pressed while it filters the list.
      {...toggleA11y(selected)}
      accessibilityLabel={label}
      style={[styles.item, captionWidth]}
      onPressIn={() => setBackground(colors.pressed)}
      onPressOut={() => setBackground(resting)}
      {...pressableProps}
    >
      <Animated.View style={[styles.button, background.style]}>
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            style={[styles.image, selected && { tintColor: palette.primary.dark }]}
          />
        ) : null}
      </Animated.View>
      <Text
        variant="body2"
        fontSize={11}
        fontWeight={500}
        align="center"
        numberOfLines={2}
        maxFontSizeMultiplier={MAX_FONT_SCALE.chip}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export type MerchantTypeSelectionProps = {
  merchantTypes: MerchantType[];
  value?: number | null;
  onChange: (typeId: number | null) => void;
  isLoading?: boolean;
};

/** The merchant-type bar: a second tap on the chosen type clears it; one type or none draws nothing. */
export function MerchantTypeSelection({ merchantTypes, value, onChange, isLoading }: MerchantTypeSelectionProps) {
  const styles = useTypeStyles();
  // Loading has to be tested before the count: the provider gives an empty array until the types
  // arrive, and the check below would then draw nothing in place of the five placeholders.
  if (isLoading) {
    return (
      <View style={styles.placeholders} testID="merchantTypes.loading">
        {Array.from({ length: 5 }, (_, index) => (
          <Skeleton key={index} style={styles.placeholder} />
        ))}
      </View>
    );
  }
  if (merchantTypes.length <= 1) return null;
  // With value 4, a tap on type 4 reports null and a tap on type 7 reports 7. A null or undefined
  // value equals no id, so no button is selected.
  return (
    <HorizontalScrollView contentContainerStyle={styles.bar} testID="merchantTypes">
      {merchantTypes.map((type) => (
        <MerchantTypeButton
          key={type.id}
          testID={`merchantTypes.${type.id}`}
          image={type.assets.icon}
          label={type.description}
          selected={type.id === value}
          onPress={() => onChange(type.id === value ? null : type.id)}
        />
      ))}
    </HorizontalScrollView>
  );
}
