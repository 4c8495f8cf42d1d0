import { Image, View, type DimensionValue, type ImageStyle, type StyleProp } from 'react-native';

import SvgProductPlaceholder from '@/assets/images/SvgProductPlaceholder';
import { useTheme } from '@/components/theme/ThemeProvider';

export type ProductIconProps = {
  /** The picture's address; the placeholder drawing without one. */
  source?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A product picture, or the product placeholder in dark grey when there is none. */
export function ProductIcon({ source, width, height, borderRadius, style, testID = 'productIcon' }: ProductIconProps) {
  const { palette } = useTheme();
  const frame: ImageStyle = { width, height, borderRadius };
  if (source) {
    return <Image testID={testID} source={{ uri: source }} resizeMode="cover" style={[frame, style]} />;
  }
  return (
    <View testID={`${testID}.placeholder`} style={[frame, { overflow: 'hidden' }, style as object]}>
      <SvgProductPlaceholder width="100%" height="100%" fill={palette.grey[800]} color={palette.grey[800]} />
    </View>
  );
}
