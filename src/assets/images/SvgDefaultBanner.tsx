import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

export type SvgDefaultBannerProps = SvgProps & { color?: string };

const PLATES = [40, 150, 260, 370, 480, 590, 700];

/** Plates and cutlery on a table, in one colour: the banner of a merchant that has no picture of its own. */
export default function SvgDefaultBanner({ color = '#212B36', ...props }: SvgDefaultBannerProps) {
  return (
    <Svg viewBox="0 0 750 150" preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect width={750} height={150} fill={color} opacity={0.92} />
      <G fill="none" stroke="#FFFFFF" strokeOpacity={0.16} strokeWidth={4}>
        {PLATES.map((x, index) => (
          <G key={x} transform={`translate(${x} ${index % 2 === 0 ? 45 : 105})`}>
            <Circle r={26} />
            <Circle r={16} />
            <Path d="M-38 -22v44M-44 -22v12a6 6 0 0 0 12 0v-12M38 -22c8 8 8 22 0 26v18" />
          </G>
        ))}
      </G>
    </Svg>
  );
}

/** The built-in picture of a banner without image, drawn in the colour it is given. */
export const defaultBanner = SvgDefaultBanner;
