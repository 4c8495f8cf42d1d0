/*
 * Draws a fixed 356 by 316 scene that takes no props, with coordinates used one to one because
 * there is no viewBox. It paints from back to front: ground, phone with its screen, envelope,
 * badge, bell, plant. The phone and the plant pot both end at y 290, the height of the ground
 * line, so moving one of them alone would lift it off the floor.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/** A phone showing the app, with a letter, a bell and a plant around it: the forced-update screen. */
export default function SvgUpdateApp() {
  // The clip spans x -8 to 345, the same span as the ground line. The envelope is painted over the
  // phone's right edge, and its rectangle is repeated in black at 10% after the fold lines, so
  // body and folds dim together. The three leaves all start at (290, 232), the middle of the pot's
  // rim.
  return (
    <Svg width={356} height={316} fill="none">
      <G clipPath="url(#a)">
        <Path d="M-8 290h353" stroke="#EBEBEB" strokeWidth={0.5} strokeMiterlimit={10} />
        <Path d="M60 292c0 8 50 14 112 14s112-6 112-14-50-14-112-14-112 6-112 14Z" fill="#EBEBEB" />
        <Path
          d="M115 28a14 14 0 0 1 14-14h86a14 14 0 0 1 14 14v248a14 14 0 0 1-14 14h-86a14 14 0 0 1-14-14V28Z"
          fill="#263238"
        />
        <Path d="M123 40h98v230h-98z" fill="#fff" />
        <Path d="M123 40h98v34h-98z" fill="#FFC700" />
        <Path d="M150 52h44v10h-44z" fill="#C70B24" />
        <Path d="M131 86h82v16h-82zM131 110h82v16h-82zM131 134h82v16h-82zM131 158h82v16h-82z" fill="#DBDBDB" />
        <Path d="M131 182h82v16h-82zM131 206h56v16h-56z" fill="#C7C7C7" />
        <Path d="M160 22h24" stroke="#455A64" strokeWidth={0.75} strokeMiterlimit={10} />
        <Path d="M146 196h92v62h-92z" fill="#FFC700" />
        <Path d="m146 196 46 34 46-34" stroke="#fff" strokeWidth={0.75} strokeMiterlimit={10} />
        <Path d="M146 258l34-30M238 258l-34-30" stroke="#fff" strokeWidth={0.75} strokeMiterlimit={10} />
        <Path d="M146 196h92v62h-92z" fill="#000" opacity={0.1} />
        <Path d="M226 184a14 14 0 1 1 0 28 14 14 0 0 1 0-28Z" fill="#C70B24" />
        <Path d="M222 192h6v12h-6z" fill="#fff" />
        <G opacity={0.2}>
          <Path d="M123 74h98v4h-98z" fill="#000" />
        </G>
        <Path d="M52 62c0-12 8-20 18-20s18 8 18 20v18l6 8H46l6-8V62Z" fill="#FFC700" />
        <Path d="M64 92a6 6 0 0 0 12 0H64Z" fill="#455A64" />
        <Path d="M84 40a8 8 0 1 1 0 16 8 8 0 0 1 0-16Z" fill="#C70B24" />
        <Path d="M272 232h36l-6 58h-24l-6-58Z" fill="#455A64" />
        <G>
          <Path d="M290 232c-10-20-26-30-34-60 18 8 30 26 34 60Z" fill="#FFC700" />
          <Path d="M290 232c6-26 20-42 38-54-2 24-16 42-38 54Z" fill="#FFC700" />
          <Path d="M290 232c0-30-4-56 0-84 8 26 6 56 0 84Z" fill="#000" opacity={0.2} />
        </G>
      </G>
      <Defs>
        <ClipPath id="a">
          <Rect x={-8} width={353} height={316} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
