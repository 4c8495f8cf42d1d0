/*
 * Draws a disc as one path in a 24-unit box; the evenodd rule makes the needle inside it a hole
 * and fills the small pivot within the needle again.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type ExploreIconProps = SvgProps & { size?: number };

/** A filled compass: the Explore tab while focused. */
export default function ExploreIcon({ size, ...props }: ExploreIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm4.2 5.8-6 2.4-2.4 6 6-2.4 2.4-6ZM12 10.8a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 0 1 0-2.4Z"
      />
    </Svg>
  );
}
