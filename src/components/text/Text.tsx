import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { AnimatedText } from './AnimatedText';
import { getFontFamily, type FontStyleName } from './fontFamily';
import { drawPlainText } from './PlainTextHost';
import { kitScaleStyle } from './textScale';
import { createStyles } from '../theme/createStyles';
import { sharedStyle } from '../theme/sharedStyle';
import {
  clearCollidedProps,
  getColorFromKey,
  hasBoxStyleProps,
  propsToStyle,
  type BoxStyleProps,
} from '../theme/styleProps';
import type { PaletteKey } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';

export type TextVariant = 'body' | 'body2' | 'body3' | 'overline' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export type TextProps = Omit<BoxStyleProps, 'align'> &
  Omit<RNTextProps, 'style'> & {
    variant?: TextVariant;
    fontWeight?: number;
    fontStyle?: FontStyleName;
    fontSize?: number;
    color?: PaletteKey;
    align?: TextStyle['textAlign'];
    letterSpacing?: number;
    animated?: boolean;
    // Animated styles pass through whole when `animated` is set.
    style?: StyleProp<TextStyle> | object;
    children?: ReactNode;
  };

const HEADINGS = { h1: [27, 30], h2: [24, 27], h3: [22, 25], h4: [20, 22], h5: [17, 20], h6: [14, 17] } as const;

const heading = ([fontSize, lineHeight]: readonly [number, number]): TextStyle => ({ fontSize, lineHeight });

const useTextSheet = createStyles(() => ({
  base: { fontSize: 14, alignItems: 'center' },
  body: { fontSize: 14, lineHeight: 16 },
  body2: { fontSize: 12, lineHeight: 13 },
  body3: { fontSize: 9, lineHeight: 12 },
  overline: { fontSize: 14, textTransform: 'uppercase' },
  h1: heading(HEADINGS.h1),
  h2: heading(HEADINGS.h2),
  h3: heading(HEADINGS.h3),
  h4: heading(HEADINGS.h4),
  h5: heading(HEADINGS.h5),
  h6: heading(HEADINGS.h6),
}));

type StyleInput = {
  variant: TextVariant;
  weight: number | undefined;
  fontStyle: FontStyleName | undefined;
  color: PaletteKey | undefined;
  align: TextStyle['textAlign'];
  letterSpacing: number | undefined;
};

function useTextStyles({ variant, weight, fontStyle, color, align, letterSpacing }: StyleInput) {
  const sheet = useTextSheet();
  const theme = useTheme();
  const { families } = theme.typography;
  const isHeading = variant in HEADINGS;
  // Headings are bold unless a weight is given.
  const fontFamily = getFontFamily(families, isHeading ? weight || 700 : weight, fontStyle);
  const textColor = getColorFromKey(color, theme) ?? theme.palette.text.color;
  const spacing =
    variant === 'body3'
      ? letterSpacing || 0
      : typeof letterSpacing === 'number' && letterSpacing !== 0
        ? letterSpacing
        : -0.5;
  const instance = sharedStyle(`text|${fontFamily}|${textColor}|${spacing}|${align ?? ''}`, () => ({
    fontFamily,
    color: textColor,
    letterSpacing: spacing,
    textAlign: align,
  }));
  const variantStyle = (sheet as Partial<Record<TextVariant, TextStyle>>)[variant];
  return { base: [sheet.base, instance], variant: variantStyle, theme };
}

const toWeight = (value: unknown) => (value === undefined || value === null ? undefined : Number(value));

type TextLookInput = Omit<TextProps, 'animated' | 'children'>;

/** The drawn style of a themed text, and the props left for the drawn component. */
function useTextLook({
  variant = 'body',
  fontWeight,
  fontStyle,
  fontSize,
  color,
  align,
  letterSpacing,
  style,
  ...rest
}: TextLookInput) {
  const flat = (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as TextStyle;
  const { fontWeight: styleWeight, fontStyle: styleFontStyle, ...flatRest } = flat;
  // Without a weight or style to take out, the given style goes on as it is, so registered entries stay shared.
  const ownStyle = 'fontWeight' in flat || 'fontStyle' in flat ? flatRest : (style as StyleProp<TextStyle>);
  const styles = useTextStyles({
    variant,
    weight: fontWeight ?? toWeight(styleWeight),
    fontStyle: fontStyle ?? (styleFontStyle as FontStyleName | undefined) ?? 'normal',
    color,
    align,
    letterSpacing,
  });
  // Most texts take no style props: they skip building an empty style for every render.
  const boxStyle = hasBoxStyleProps(rest)
    ? (propsToStyle(rest as BoxStyleProps, styles.theme) as TextStyle)
    : undefined;
  if (boxStyle) clearCollidedProps(rest);
  const sizeOverride = fontSize ? sharedStyle(`fontSize|${fontSize}`, () => ({ fontSize })) : undefined;
  return { styles, variantStyle: styles.variant, boxStyle, ownStyle, sizeOverride, rest };
}

/** Themed text: the face comes from weight and style, since the runtime's own font weight would fall back to a system face. */
export function Text({ animated, style, children, ...props }: TextProps) {
  const { styles, variantStyle, boxStyle, ownStyle, sizeOverride, rest } = useTextLook({ style, ...props });
  const drawn = [styles.base, variantStyle, boxStyle, ownStyle, sizeOverride];
  const scaled = animated ? undefined : kitScaleStyle(drawn, rest.maxFontSizeMultiplier, rest.allowFontScaling);
  if (animated) {
    return (
      <AnimatedText
        ellipsizeMode="tail"
        {...rest}
        style={[styles.base, variantStyle, boxStyle, style as StyleProp<TextStyle>, sizeOverride]}
      >
        {children}
      </AnimatedText>
    );
  }
  return (
    <RNText ellipsizeMode="tail" {...rest} style={scaled ? [...drawn, scaled] : drawn}>
      {children}
    </RNText>
  );
}

export type PlainTextProps = Omit<
  TextProps,
  | 'animated'
  | Exclude<
      keyof RNTextProps,
      'style' | 'children' | 'numberOfLines' | 'selectable' | 'testID' | 'maxFontSizeMultiplier'
    >
>;

/**
 * A themed text that only shows a string: no handlers and no texts inside or around it. Rows drawn many
 * times use it, since on the web it skips the text component's hooks and draws its element directly.
 */
export function PlainText({
  children,
  numberOfLines,
  selectable,
  testID,
  maxFontSizeMultiplier,
  ...props
}: PlainTextProps) {
  const { styles, variantStyle, boxStyle, ownStyle, sizeOverride } = useTextLook(props);
  const drawn = [styles.base, variantStyle, boxStyle, ownStyle, sizeOverride];
  const scaled = kitScaleStyle(drawn, maxFontSizeMultiplier);
  return drawPlainText({
    numberOfLines,
    selectable,
    testID,
    maxFontSizeMultiplier,
    style: scaled ? [...drawn, scaled] : drawn,
    children,
  });
}
