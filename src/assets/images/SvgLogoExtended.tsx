/*
 * Draws white letters and a red final ring on a transparent ground, so they show up only over a
 * darker surface. The caller's props are spread last and replace the defaults, size included.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** The Quorvo wordmark. */
export default function SvgLogoExtended(props: SvgProps) {
  // The viewBox scales the paths to the size that arrives; even-odd filling leaves the inner
  // circles of the round letters open.
  return (
    <Svg width={316} height={55} viewBox="0 0 316 55" preserveAspectRatio="xMidYMid meet" fill="none" {...props}>
      <G fillRule="evenodd" clipRule="evenodd" clipPath="url(#logo_extended_svg__a)">
        <Path
          d="M27 2a25 25 0 0 1 19.6 40.5L53 49l-6 5-6.7-6.9A25 25 0 1 1 27 2Zm0 10a15 15 0 1 0 0 30 15 15 0 0 0 0-30ZM64 12h10v24a8 8 0 0 0 16 0V12h10v24a18 18 0 0 1-36 0V12Zm70-1a21 21 0 1 1 0 42 21 21 0 0 1 0-42Zm0 10a11 11 0 1 0 0 22 11 11 0 0 0 0-22Zm28-9h10v5a14 14 0 0 1 12-6v10a10 10 0 0 0-12 10v21h-10V12Zm26 0h11l10 26 10-26h11l-16 40h-10l-16-40Z"
          fill="#fff"
        />
        <Path d="M274 11a21 21 0 1 1 0 42 21 21 0 0 1 0-42Zm0 10a11 11 0 1 0 0 22 11 11 0 0 0 0-22Z" fill="#EA031F" />
      </G>
      <Defs>
        <ClipPath id="logo_extended_svg__a">
          <Rect width={316} height={54.732} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
