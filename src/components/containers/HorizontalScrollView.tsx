import { ScrollView, type ScrollViewProps } from 'react-native';

/** A bare horizontal scroller for rows of chips and cards. */
export function HorizontalScrollView({ children, ...rest }: ScrollViewProps) {
  return (
    <ScrollView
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
