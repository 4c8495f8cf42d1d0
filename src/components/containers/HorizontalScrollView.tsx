import { ScrollView, type ScrollViewProps } from 'react-native';

export type HorizontalScrollViewProps = ScrollViewProps & {
  /** The row's chips act as tabs (`Tag` with the role "tab"): the row is their tab list. */
  isTabList?: boolean;
};

/** A bare horizontal scroller for rows of chips and cards. */
export function HorizontalScrollView({ children, isTabList = false, ...rest }: HorizontalScrollViewProps) {
  return (
    <ScrollView
      accessibilityRole={isTabList ? 'tablist' : undefined}
      horizontal
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal={false}
      bounces={false}
      overScrollMode="never"
      {...rest}
    >
      {children}
    </ScrollView>
  );
}
