/*
 * Draws a fixed 150 by 97 picture that takes no props. Shapes paint in source order, later ones
 * over earlier ones: the folder's back, its front flap, then a half-transparent white cross.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/** An open, empty yellow folder: no records. */
export default function SvgEmptyList() {
  // The back is drawn twice from one path; the half-opaque black copy darkens it, so the front
  // flap stands out although both use the same yellow.
  return (
    <Svg width={150} height={97} fill="none">
      <G clipPath="url(#a)">
        <Path d="M8 6a6 6 0 0 1 6-6h38l10 12h74a6 6 0 0 1 6 6v73a6 6 0 0 1-6 6H14a6 6 0 0 1-6-6V6Z" fill="#FFC700" />
        <Path
          d="M8 6a6 6 0 0 1 6-6h38l10 12h74a6 6 0 0 1 6 6v73a6 6 0 0 1-6 6H14a6 6 0 0 1-6-6V6Z"
          fill="#000"
          opacity={0.5}
        />
        <Path d="M0 34a6 6 0 0 1 6-6h138a6 6 0 0 1 6 6l-8 57a6 6 0 0 1-6 6H14a6 6 0 0 1-6-6L0 34Z" fill="#FFC700" />
        <G fill="#fff" opacity={0.5}>
          <Path d="m64 48 22 22-4 4-22-22 4-4Z" />
          <Path d="m86 52-22 22-4-4 22-22 4 4Z" />
        </G>
      </G>
      <Defs>
        <ClipPath id="a">
          <Rect width={150} height={97.143} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
