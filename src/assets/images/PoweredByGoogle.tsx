/*
 * Draws the attribution as live SVG text in a fixed view box, so one width scales both words and
 * the gap between them together.
 */
import Svg, { TSpan, Text } from 'react-native-svg';

export type PoweredByGoogleProps = { width?: number; testID?: string };

/**
 * The drawing's own units, in a ratio of 8 to 1: a width of 120 gives a height of 120 * 18 / 144 =
 * 15.
 */
const VIEW_WIDTH = 144;
const VIEW_HEIGHT = 18;

/** The place search's attribution, "powered by Google", drawn to the width given (120 by default). */
export default function PoweredByGoogle({ width = 120, testID }: PoweredByGoogleProps) {
  return (
    <Svg
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      testID={testID}
      accessibilityLabel="powered by Google"
    >
      <Text x={0} y={14} fontSize={13} fontFamily="Arial, sans-serif" fill="#5F6368">
        powered by
      </Text>
      <Text x={76} y={14} fontSize={15} fontFamily="Arial, sans-serif" fontWeight="bold">
        <TSpan fill="#4285F4">G</TSpan>
        <TSpan fill="#EA4335">o</TSpan>
        <TSpan fill="#FBBC05">o</TSpan>
        <TSpan fill="#4285F4">g</TSpan>
        <TSpan fill="#34A853">l</TSpan>
        <TSpan fill="#EA4335">e</TSpan>
      </Text>
    </Svg>
  );
}
