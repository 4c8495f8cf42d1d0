import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { sharedStyle } from '../theme/sharedStyle';

export type ContainedImageProps = {
  uri: string;
  /** The box: size, corners, position, opacity. */
  style: StyleProp<ImageStyle>;
  /** Draws the picture's shape in this colour. */
  tintColor?: string;
};

/** A picture scaled to fit its box, for rows drawn many times (list logos). */
export function ContainedImage({ uri, style, tintColor }: ContainedImageProps) {
  const tint = tintColor ? sharedStyle(`tintColor|${tintColor}`, () => ({ tintColor })) : undefined;
  return <Image source={{ uri }} style={tint ? [style, tint] : style} resizeMode="contain" />;
}
