import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HBox } from '../box/Box';
import { IconButton } from '../buttons/IconButton';
import { Text, type TextVariant } from '../text/Text';
import { getColorFromKey, type SpacingValue } from '../theme/styleProps';
import type { PaletteKey } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';

/** `outlined`: the kit's outlined icon buttons; `plain`: bare icons, for a stepper drawn on its own surface. */
export type QuantityStepperLook = 'outlined' | 'plain';

export type QuantityStepperProps = {
  quantity: number;
  onDecrease: (event: GestureResponderEvent) => void;
  onIncrease: (event: GestureResponderEvent) => void;
  look?: QuantityStepperLook;
  isDecreaseDisabled?: boolean;
  isIncreaseDisabled?: boolean;
  /** The minus takes the last unit away: a bin named "Remover" instead of the minus. */
  shouldDecreaseRemove?: boolean;
  /** Only the plus is drawn, as for an option not chosen yet. */
  isCollapsed?: boolean;
  iconSize?: number;
  iconColor?: PaletteKey;
  /** The icon of a disabled button; the enabled colour when absent. */
  disabledIconColor?: PaletteKey;
  countVariant?: TextVariant;
  countColor?: PaletteKey;
  /** The count's least width, so the buttons stay put as it grows from 9 to 10. */
  countMinWidth?: number;
  gap?: SpacingValue;
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the parts' ids: `<testID>.decrease`, `<testID>.quantity`, `<testID>.increase`. */
  testID?: string;
};

type StepButtonProps = {
  look: QuantityStepperLook;
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  iconSize: number;
  color?: string;
  isDisabled: boolean;
  onPress: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function StepButton({ look, label, icon, iconSize, color, isDisabled, onPress, style, testID }: StepButtonProps) {
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    accessibilityState: { disabled: isDisabled },
    disabled: isDisabled,
    onPress,
    style,
    testID,
  };
  const glyph = <Ionicons name={icon} size={iconSize} color={color} />;
  if (look === 'plain') return <Pressable {...a11y}>{glyph}</Pressable>;
  return (
    <IconButton buttonVariant="outlined" {...a11y}>
      {glyph}
    </IconButton>
  );
}

/** A "- n +" control of a quantity: the product's units, a cart line, a quick add, an option. */
export function QuantityStepper({
  quantity,
  onDecrease,
  onIncrease,
  look = 'outlined',
  isDecreaseDisabled = false,
  isIncreaseDisabled = false,
  shouldDecreaseRemove = false,
  isCollapsed = false,
  iconSize = 18,
  iconColor = 'primary.main',
  disabledIconColor,
  countVariant,
  countColor,
  countMinWidth,
  gap,
  buttonStyle,
  style,
  testID,
}: QuantityStepperProps) {
  const theme = useTheme();
  const colorOf = (isDisabled: boolean) =>
    getColorFromKey(isDisabled && disabledIconColor ? disabledIconColor : iconColor, theme);
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  const countStyle: StyleProp<TextStyle> = countMinWidth === undefined ? undefined : { minWidth: countMinWidth };
  return (
    <HBox align="center" gap={gap} style={style}>
      {isCollapsed ? null : (
        <>
          <StepButton
            look={look}
            label={shouldDecreaseRemove ? 'Remover' : 'Diminuir quantidade'}
            icon={shouldDecreaseRemove ? 'trash' : 'remove'}
            iconSize={iconSize}
            color={colorOf(isDecreaseDisabled)}
            isDisabled={isDecreaseDisabled}
            onPress={onDecrease}
            style={buttonStyle}
            testID={part('decrease')}
          />
          <Text
            testID={part('quantity')}
            variant={countVariant}
            fontWeight={700}
            color={countColor}
            align="center"
            style={countStyle}
          >
            {quantity}
          </Text>
        </>
      )}
      <StepButton
        look={look}
        label="Aumentar quantidade"
        icon="add"
        iconSize={iconSize}
        color={colorOf(isIncreaseDisabled)}
        isDisabled={isIncreaseDisabled}
        onPress={onIncrease}
        style={buttonStyle}
        testID={part('increase')}
      />
    </HBox>
  );
}
