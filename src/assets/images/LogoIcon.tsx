/*
 * Draws a ring with a tail as one path, its centre left open by the evenodd rule.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The app's mark (the wordmark's first letter), in one colour. */
export default function LogoIcon({ width = 50, fill = '#000', ...props }: SvgProps) {
  // The height follows from the width in the view box's ratio: 50 gives about 50.9.
  return (
    <Svg
      width={width}
      height={Number(width) * (54 / 53)}
      viewBox="0 0 53 54"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M27 2a25 25 0 0 1 19.6 40.5L53 49l-6 5-6.7-6.9A25 25 0 1 1 27 2Zm0 10a15 15 0 1 0 0 30 15 15 0 0 0 0-30Z"
        fill={fill}
      />
    </Svg>
  );
}
