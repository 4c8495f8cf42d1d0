import { Box, type BoxProps } from '../box/Box';

export type DividerProps = BoxProps & { vertical?: boolean; size?: number };

/** A thin grey line across (or, vertical, down) its parent; callers may replace colour and thickness. */
export function Divider({ vertical = false, size = 1, ...rest }: DividerProps) {
  const extent = vertical ? { height: '100%' as const, width: size } : { width: '100%' as const, height: size };
  return <Box bgColor="grey.200" {...extent} {...rest} />;
}
