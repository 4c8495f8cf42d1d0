import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { Box } from '../box/Box';
import { useKitEnvironment } from '../environment/KitEnvironment';
import { Text, type TextProps } from '../text/Text';
import { createStyles } from '../theme/createStyles';
import type { BoxStyleProps } from '../theme/styleProps';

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
  const { style: titleStyle, ...titleRest } = titleProps ?? {};
  return (
    <Box as={Animated.View} layout={isLiteMode ? undefined : LinearTransition} {...rest} style={[styles.card, style]}>
      {title ? (
        <Text fontWeight={700} {...titleRest} style={[styles.title, titleStyle as StyleProp<ViewStyle>]}>
          {title}
        </Text>
      ) : null}
      {children}
    </Box>
  );
}
