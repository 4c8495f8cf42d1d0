import type { ComponentType } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { choose } from './choose';
import { buttonA11y, onStateOf } from '../a11y/a11yState';
import { toggleA11y } from '../a11y/toggleA11y';
import { PlainView } from '../box/PlainView';
import { PlainText, Text, type TextProps, type TextVariant } from '../text/Text';
import { MAX_FONT_SCALE } from '../text/textScale';
import { useFontScale } from '../text/useFontScale';
import { readableFill } from '../theme/contrast';
import { createStyles } from '../theme/createStyles';
import { sharedStyle } from '../theme/sharedStyle';
import { getColorFromKey } from '../theme/styleProps';
import type { PaletteKey } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';

/** Icons of the icon set take `color`, the app's own drawings take `fill`; a tag hands both. */
export type TagIcon = ComponentType<{ color?: string; fill?: string; size?: number }>;

export type TagVariant = 'sm' | 'md';

export type TagProps = Omit<PressableProps, 'style' | 'children'> & {
  label?: string;
  icon?: TagIcon;
  /** Fill of a selected chip, as a raw colour. */
  color?: string;
  textColor?: PaletteKey;
  selected?: boolean;
  variant?: TagVariant | (string & {});
  iconSize?: number;
  textProps?: TextProps;
  style?: StyleProp<ViewStyle>;
};

type SizeSet = { iconSize: number; label: TextVariant };

/** The label's look, given as props when the caller styles nothing and as styles under the caller's. */
const LABEL = { weight: 500, selectedWeight: 700, letterSpacing: -0.5 } as const;

const useTagSheet = createStyles(({ palette, spacing, shape }) => ({
  chip: {
    backgroundColor: palette.background.default,
    borderRadius: shape.borderRadius.sm,
    gap: spacing.xxs,
    paddingHorizontal: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.grey[500],
  },
  label: { fontWeight: `${LABEL.weight}`, letterSpacing: LABEL.letterSpacing },
  selectedLabel: { fontWeight: `${LABEL.selectedWeight}` },
}));

function useTagStyles(fill: string | undefined, isSelected: boolean, textColor?: PaletteKey) {
  const sheet = useTagSheet();
  const theme = useTheme();
  const { palette } = theme;
  const contentColor = isSelected
    ? (getColorFromKey(textColor, theme) ?? palette.primary.contrastText)
    : palette.grey[500];
  // A selected chip's label must read on its fill: a pale fill darkens to the nearest shade it reads on.
  const fillColor = isSelected
    ? readableFill(fill ?? palette.primary.main, contentColor)
    : (fill ?? palette.primary.main);
  // The fill is the caller's colour, so the selected look is shared per colour.
  const selectedChip = sharedStyle(`tagFill|${fillColor}`, () => ({
    backgroundColor: fillColor,
    borderColor: fillColor,
  }));
  const contentStyle = sharedStyle(`color|${contentColor}`, () => ({ color: contentColor }));
  return { ...sheet, contentColor, contentStyle, selectedChip };
}

/** The app's chip: filled when selected, outlined in grey when not, growing with the system text size. */
export function Tag({
  label,
  icon: Icon,
  color,
  textColor,
  selected = true,
  variant = 'md',
  iconSize,
  textProps,
  style,
  testID = 'tag',
  ...rest
}: TagProps) {
  // A chip keeps to one line: past its cap the label stops growing, and so do its height and icon.
  const scale = useFontScale(MAX_FONT_SCALE.chip);
  const styles = useTagStyles(color, selected, textColor);
  const medium: SizeSet = { iconSize: 12 * scale, label: 'body' };
  const size = choose<SizeSet>(variant, { sm: { iconSize: 10 * scale, label: 'body3' } }, medium);
  const height = choose<number | undefined>(variant, { sm: 15 * scale, md: 25 * scale }, undefined);
  const { style: labelStyle, ...labelProps } = textProps ?? {};

  const chipStyle = [
    styles.chip,
    selected ? styles.selectedChip : undefined,
    height === undefined ? undefined : sharedStyle(`height|${height}`, () => ({ height })),
    style,
  ];
  // Without a caller's label style the weight goes as a prop, so the label keeps shared styles only.
  const labelLook =
    labelStyle === undefined
      ? {
          fontWeight: selected ? LABEL.selectedWeight : LABEL.weight,
          letterSpacing: LABEL.letterSpacing,
          style: styles.contentStyle,
        }
      : { style: [styles.label, selected ? styles.selectedLabel : undefined, styles.contentStyle, labelStyle] };
  // A label with no props of the caller's only shows its string.
  const Label = textProps === undefined ? PlainText : Text;
  const content = (
    <>
      {Icon ? <Icon color={styles.contentColor} fill={styles.contentColor} size={iconSize ?? size.iconSize} /> : null}
      <Label variant={size.label} maxFontSizeMultiplier={MAX_FONT_SCALE.chip} {...labelLook} {...labelProps}>
        {label}
      </Label>
    </>
  );
  // A chip nobody presses is a plain box: it takes no focus, and a touch on it reaches the card around it.
  if (!rest.onPress && !rest.onLongPress) {
    if (Object.keys(rest).length === 0) {
      return (
        <PlainView testID={testID} style={chipStyle}>
          {content}
        </PlainView>
      );
    }
    return (
      <View testID={testID} {...(rest as ViewProps)} style={chipStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} {...pressedChipA11y(rest, selected)} style={chipStyle}>
      {content}
    </Pressable>
  );
}

/**
 * A pressed chip's role and state: a tab (in a tab list) is selected, a "togglebutton" chip (a filter)
 * is pressed, any other chip is a plain button whose fill is only its look.
 */
function pressedChipA11y({ accessibilityRole = 'button', accessibilityState, ...rest }: PressableProps, isOn: boolean) {
  if (accessibilityRole === 'togglebutton') return { ...toggleA11y(isOn, accessibilityState ?? {}), ...rest };
  const state = { ...onStateOf(accessibilityRole, isOn), ...accessibilityState };
  return { ...buttonA11y(accessibilityRole, state, toggleA11y), ...rest };
}
