import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HBox, type BoxProps } from '../box/Box';

/** Height of a header's content row and of the search bar, below the status bar. */
export const SCREEN_HEADER_SIZE = 50;

/** The bare white header bar, for headers with a layout of their own. */
export function ScreenHeaderContainer({ children, style, ...props }: BoxProps) {
  const { top } = useSafeAreaInsets();
  return (
    <HBox
      paddingTop={top}
      paddingHorizontal="md"
      bgColor="background.default"
      {...props}
      // At least the bar's height; a larger system text makes it taller instead of cutting the title.
      style={[{ minHeight: SCREEN_HEADER_SIZE + top }, style]}
    >
      <HBox flex={1}>{children}</HBox>
    </HBox>
  );
}
