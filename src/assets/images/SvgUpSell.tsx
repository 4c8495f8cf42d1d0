/*
 * Draws a scene in a 1900 by 1674.5 coordinate space and sets no size of its own, so the caller's
 * props decide how large it appears. Shapes paint in source order: the sheet and its rows first,
 * then the figure, then the dishes around them. Moving a shape in the list can hide it behind
 * another.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A young man ticking a big checklist among dishes: the cart's suggestions. */
export default function SvgUpSell(props: SvgProps) {
  // The drawing keeps its proportions inside the caller's frame: at a height of 160 with ample
  // width it is about 182 wide and centred. The rows sit about 226.6 units apart, so a moved box
  // needs its tick and text bar moved too; the third box has no tick.
  return (
    <Svg viewBox="0 0 1900 1674.5" {...props}>
      <Rect x={1034.9} y={173.9} width={647.9} height={1137.6} rx={90.9} ry={90.9} fill="#fff" />
      <Path
        d="M1125 173.9h466a91 91 0 0 1 91 91v955a91 91 0 0 1-91 91h-466a91 91 0 0 1-91-91v-955a91 91 0 0 1 91-91Zm0 20a71 71 0 0 0-71 71v955a71 71 0 0 0 71 71h466a71 71 0 0 0 71-71v-955a71 71 0 0 0-71-71h-466Z"
        fill="#5a0201"
      />
      <Rect x={1462.4} y={459.5} width={145.7} height={145.7} rx={38.6} ry={38.6} fill="#ffdb69" />
      <Rect x={1462.4} y={686.1} width={145.7} height={145.7} rx={38.6} ry={38.6} fill="#ea031f" />
      <Rect x={1462.4} y={912.7} width={145.7} height={145.7} rx={38.6} ry={38.6} fill="#ffdb69" />
      <Path d="m1490 530 28 28 60-64 14 14-74 78-42-42 14-14Z" fill="#5a0201" />
      <Path d="m1490 757 28 28 60-64 14 14-74 78-42-42 14-14Z" fill="#fff" />
      <Path d="M1110 510h300v30h-300zM1110 737h300v30h-300zM1110 963h300v30h-300z" fill="#f4cdcb" />
      <Path d="M640 380a110 110 0 1 1 0 220 110 110 0 0 1 0-220Z" fill="#f4cdcb" />
      <Path d="M540 440c10-70 70-110 130-100 50 8 80 40 80 90-60-40-140-40-210 10Z" fill="#5a0201" />
      <Path d="M470 700c40-60 100-90 170-90s140 30 180 90l60 420H420l50-420Z" fill="#ffc700" />
      <Path d="M820 720c60 20 120-20 170-100l40 30c-50 100-120 160-210 140V720Z" fill="#f4cdcb" />
      <Path d="M470 1120h360l-20 460h-80l-40-340-40 340h-80l-100-460Z" fill="#5a0201" />
      <Path d="M180 300h180l-90 160-90-160Z" fill="#ffdb69" />
      <Path d="M180 300h180v30H180z" fill="#f4cdcb" />
      <Path d="M170 760h160l-20 180H190l-20-180Z" fill="#ea031f" />
      <Path d="M190 700h20v60h-20zM230 690h20v70h-20zM270 700h20v60h-20z" fill="#ffc700" />
      <Path d="M1740 1300c0-60 50-100 110-100s50 40 50 100h-160Z" fill="#ffdb69" />
      <Path d="M1730 1300h170v30h-170z" fill="#5a0201" />
      <Path d="M1720 560h80v140h-80z" fill="#ea031f" />
      <Path d="M180 1240h200v60H180z" fill="#fff" />
      <Path d="M1760 200l140 60-140 60v-120Z" fill="#ffc700" />
    </Svg>
  );
}
