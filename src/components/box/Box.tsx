import type { ComponentProps, ComponentType, ElementType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { clearCollidedProps, propsToStyle, type BoxStyleProps, type SpacingValue } from '../theme/styleProps';
import { useTheme } from '../theme/ThemeProvider';

type OwnProps<C extends ElementType> = BoxStyleProps & {
  /** The component to draw; a plain view when absent. */
  as?: C;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type BoxProps<C extends ElementType = typeof View> = OwnProps<C> & Omit<ComponentProps<C>, keyof OwnProps<C>>;

/** The layout primitive: style props become one style, the caller's `style` wins over it. */
export function Box<C extends ElementType = typeof View>({ children, style, as, ...rest }: BoxProps<C>) {
  const theme = useTheme();
  const built = propsToStyle(rest as BoxStyleProps, theme);
  clearCollidedProps(rest);
  const Component = (as ?? View) as ComponentType<Record<string, unknown>>;
  return (
    <Component style={[built, style]} {...rest}>
      {children}
    </Component>
  );
}

/** A `Box` laid out as a row unless the caller says otherwise. */
export function HBox<C extends ElementType = typeof View>({ direction = 'row', ...props }: BoxProps<C>) {
  return <Box direction={direction} {...(props as BoxProps)} />;
}

export type StackProps<C extends ElementType = typeof View> = BoxProps<C> & { spacing?: SpacingValue };

/** A column (by default) whose children are `spacing` apart; an explicit `gap` wins. */
export function Stack<C extends ElementType = typeof View>({
  direction = 'column',
  spacing,
  gap,
  ...props
}: StackProps<C>) {
  return <Box direction={direction} gap={gap ?? spacing} {...(props as BoxProps)} />;
}
