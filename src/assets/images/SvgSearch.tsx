/*
 * Draws a fixed 90 by 90 picture without props, painted back to front: handle, collar, ring, lens,
 * glint.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/** A yellow magnifying glass: nothing found. */
export default function SvgSearch() {
  // The ring's inner circle (radius 24) runs opposite to the outer one (radius 32), which leaves a
  // hole for the translucent lens.
  return (
    <Svg width={90} height={90} fill="none">
      <G clipPath="url(#a)">
        <Path d="M54 58l8-8 26 26a5.7 5.7 0 0 1-8 8L54 58Z" fill="#003AA5" />
        <Path d="M50 54l6-6 8 8-6 6-8-8Z" fill="#FF9500" />
        <Path d="M34 2a32 32 0 1 1 0 64 32 32 0 0 1 0-64Zm0 8a24 24 0 1 0 0 48 24 24 0 0 0 0-48Z" fill="#FFC700" />
        <Path d="M34 10a24 24 0 1 1 0 48 24 24 0 0 1 0-48Z" fill="#C2E1FE" opacity={0.6} />
        <Path d="M22 20a16 16 0 0 1 16-4 18 18 0 0 0-18 14 14 14 0 0 1 2-10Z" fill="#F9F9F9" opacity={0.3} />
      </G>
      <Defs>
        <ClipPath id="a">
          <Rect width={90} height={90} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
