/*
 * Draws the symbol as one filled path; the inner circles run against the outer outline, which
 * makes them holes under the default nonzero rule.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

export type ShareIconProps = SvgProps & { size?: number };

/** The share symbol: three rings joined by two lines. */
export default function ShareIcon({ size, ...props }: ShareIconProps) {
  // The path turns its own stroke off, so `fill` colours the symbol.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" stroke="currentColor" strokeWidth={0} {...props}>
      <G>
        <Path
          stroke="none"
          d="M18 2a3 3 0 1 1-2.8 4l-6.4 3.7a3 3 0 0 1 0 2.6l6.4 3.7A3 3 0 1 1 15 18v-.3l-6.6-3.8a3 3 0 1 1 0-3.8L15 6.3V6a3 3 0 0 1 3-4Zm0 1.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8ZM6 10.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8Zm12 7a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8Z"
        />
      </G>
    </Svg>
  );
}
