/*
 * Draws a fixed picture from flat shapes laid back to front: the grey disc first, then the cables
 * and connectors, and the spark lines last. The black shapes at 0.2 opacity are shadows and have
 * to follow the yellow ones they darken.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/** Two cables whose plug and socket were pulled apart: no connection. */
export default function SvgConnectionLoss() {
  // There is no view box, so coordinates count directly in the 289 by 213 size; changing width or
  // height alone would crop the picture or leave a margin, not scale it. The clip rectangle
  // repeats that size.
  return (
    <Svg width={289} height={213} fill="none">
      <G clipPath="url(#a)">
        <Path d="M144.5 12a94 94 0 1 1 0 188 94 94 0 0 1 0-188Z" fill="#EBEBEB" />
        <Path d="M0 213c30-20 52-48 66-90l20 6c-14 46-40 74-66 84H0Z" fill="#FFC727" />
        <Path d="M0 213c30-20 52-48 66-90l8 2c-14 44-40 74-70 88H0Z" fill="#000" opacity={0.2} />
        <Path d="M289 213c-30-20-52-48-66-90l-20 6c14 46 40 74 66 84h20Z" fill="#FFC727" />
        <Path d="M289 213c-30-20-52-48-66-90l-8 2c14 44 40 74 70 88h4Z" fill="#000" opacity={0.2} />
        <Path d="M62 96h32v34H62z" fill="#FFC727" />
        <Path d="M70 70h6v26h-6zM82 70h6v26h-6z" fill="#A6A6A6" />
        <Path d="M58 92h40v8H58z" fill="#595959" />
        <Path d="M196 96h32v34h-32z" fill="#FFC727" />
        <Path d="M192 92h40v8h-40z" fill="#595959" />
        <Path d="M204 80h6v12h-6zM216 80h6v12h-6z" fill="#263238" />
        <G opacity={0.2}>
          <Path d="M62 120h32v10H62z" fill="#000" />
        </G>
        <G opacity={0.2}>
          <Path d="M196 120h32v10h-32z" fill="#000" />
        </G>
        <Path d="M124 60l8 14M144 52v16M164 60l-8 14" stroke="#263238" strokeWidth={3} strokeLinecap="round" />
        <Path d="M126 150l8-10M162 150l-8-10" stroke="#263238" strokeWidth={3} strokeLinecap="round" />
      </G>
      <Defs>
        <ClipPath id="a">
          <Rect width={289} height={213} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
