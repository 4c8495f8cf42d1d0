/*
 * Draws the picture from flat shapes in paint order: the dark backdrop and the stopwatch come
 * first, the courier and the bag over them, and the small white ornaments last. Moving a path up
 * or down changes what it covers.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A courier with a bag before a stopwatch: the sign-in picture. */
export default function SvgDeliveryLogin(props: SvgProps) {
  // The view box equals the default size, so a caller's width and height, spread last, scale the
  // drawing: 178 by 147 shows it at half size. With "meet", a box of another ratio keeps the whole
  // picture visible and centred, with empty space at the sides.
  return (
    <Svg width={356} height={294} viewBox="0 0 356 294" preserveAspectRatio="xMidYMid meet" fill="none" {...props}>
      <Path d="M20 200c0-90 70-170 170-170s150 70 150 150-60 114-160 114S20 270 20 200Z" fill="#550707" />
      <Path d="M226 30a80 80 0 1 1 0 160 80 80 0 0 1 0-160Z" fill="#FFA300" />
      <Path d="M226 44a66 66 0 1 1 0 132 66 66 0 0 1 0-132Z" fill="#EBEBFB" />
      <Path d="M222 16h8v16h-8z" fill="#FFA300" />
      <Path d="M224 110V64h4v46h28v4h-32v-4Z" fill="#575960" />
      <Path d="M130 88a26 26 0 1 1 0 52 26 26 0 0 1 0-52Z" fill="#EAAD91" />
      <Path d="M104 104c0-18 12-30 26-30s28 10 28 26h-54v4Z" fill="#DC0F0F" />
      <Path d="M150 100h22v6h-22z" fill="#EA031F" />
      <Path d="M110 126c4 14 12 22 20 22s18-8 22-22c-6 6-14 8-22 8s-14-2-20-8Z" fill="#372407" />
      <Path d="M84 160c10-10 28-14 46-14s36 4 46 14l10 110H74l10-110Z" fill="#DC0F0F" />
      <Path d="M120 148h20l-10 16-10-16Z" fill="#fff" />
      <Path d="M176 170l30-40 10 8-28 44-12-12Z" fill="#EAAD91" />
      <Path d="M206 118h12v18h-12z" fill="#E2806D" />
      <Path d="M54 196h56v60H54z" fill="#AD854A" />
      <Path d="M54 196h56v8H54z" fill="#000" opacity={0.2} />
      <Path d="M70 186a12 12 0 0 1 24 0v10h-4v-10a8 8 0 0 0-16 0v10h-4v-10Z" fill="#BF866C" />
      <Path d="M80 270h24v24H80zM140 270h24v24h-24z" fill="#5B6BC8" />
      <Path d="M40 60a6 6 0 1 1 0 12 6 6 0 0 1 0-12Zm0 3a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z" fill="#fff" />
      <Path d="M318 236h4v8h8v4h-8v8h-4v-8h-8v-4h8v-8Z" fill="#fff" />
      <Path d="M300 40h3v6h6v3h-6v6h-3v-6h-6v-3h6v-6Z" fill="#fff" />
    </Svg>
  );
}
