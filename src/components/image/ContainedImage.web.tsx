import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { ContainedImageProps } from './ContainedImage';
import { resolveWebStyle } from '../theme/resolveWebStyle';

export type { ContainedImageProps } from './ContainedImage';

const styles = StyleSheet.create({ box: { flexShrink: 0, overflow: 'hidden' } });

const FIT: CSSProperties = { backgroundPosition: 'center', backgroundRepeat: 'no-repeat', backgroundSize: 'contain' };
const MASK_FIT: CSSProperties = {
  maskPosition: 'center',
  maskRepeat: 'no-repeat',
  maskSize: 'contain',
  WebkitMaskPosition: 'center',
  WebkitMaskRepeat: 'no-repeat',
  WebkitMaskSize: 'contain',
};

/**
 * The picture as one box drawn like the web's image component draws it (a contained background), without
 * its load state, hidden copy and tint filter: a recycled list row only changes an address. A tint paints
 * the colour through the picture's shape, as that filter does.
 */
export function ContainedImage({ uri, style, tintColor }: ContainedImageProps) {
  const [className, inline] = resolveWebStyle([styles.box, style]);
  const url = `url(${JSON.stringify(uri)})`;
  const picture: CSSProperties = tintColor
    ? { ...MASK_FIT, backgroundColor: tintColor, maskImage: url, WebkitMaskImage: url }
    : { ...FIT, backgroundImage: url };
  return <div className={className} style={inline ? { ...inline, ...picture } : picture} />;
}
