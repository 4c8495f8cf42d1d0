import { useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { Box } from '../box/Box';
import { useKitEnvironment } from '../environment/KitEnvironment';
import { Text, type TextProps } from '../text/Text';
import { createStyles } from '../theme/createStyles';
import type { BoxStyleProps } from '../theme/styleProps';
import { useTheme } from '../theme/ThemeProvider';

export type ContentSectionProps = BoxStyleProps & {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleProps?: TextProps;
  testID?: string;
};

const useContentSectionStyles = createStyles(({ palette, shape, spacing }) => ({
  card: { backgroundColor: palette.background.default, borderRadius: shape.borderRadius.md, padding: spacing.md },
  title: { position: 'absolute', top: -9, left: 18, color: palette.primary.main },
}));

/** The white rounded card of the cart, checkout and order screens, its title set on the top edge. */
export function ContentSection({ title, children, style, titleProps, ...rest }: ContentSectionProps) {
  const styles = useContentSectionStyles();
  const { isLiteMode } = useKitEnvironment();
  const { spacing } = useTheme();
  const { style: titleStyle, ...titleRest } = titleProps ?? {};
  // The title straddles the card's top edge by half its height; a title grown with the system text
  // pushes the content down by its lower half instead of covering the first row.
  const [titleHeight, setTitleHeight] = useState(0);
  const measureTitle = (event: LayoutChangeEvent) => setTitleHeight(Math.round(event.nativeEvent.layout.height));
  const straddle = titleHeight > 0 ? { top: -titleHeight / 2 } : null;
  const clearance = titleHeight / 2 + spacing.xxs > spacing.md ? { paddingTop: titleHeight / 2 + spacing.xxs } : null;
  return (
    <Box
      as={Animated.View}
      layout={isLiteMode ? undefined : LinearTransition}
      {...rest}
      style={[styles.card, clearance, style]}
    >
      {title ? (
        <Text
          fontWeight={700}
          onLayout={measureTitle}
          {...titleRest}
          style={[styles.title, straddle, titleStyle as StyleProp<ViewStyle>]}
        >
          {title}
        </Text>
      ) : null}
      {children}
    </Box>
  );
}
