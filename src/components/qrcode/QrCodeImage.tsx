import { SvgXml } from 'react-native-svg';

import { Box } from '../box/Box';

export type QrCodeImageProps = {
  /** The symbol built by `buildQrCodeSvg`. */
  svg: string;
  size: number;
  testID?: string;
};

/** Draws a built QR symbol as a vector, sharp at any size. */
export function QrCodeImage({ svg, size, testID }: QrCodeImageProps) {
  return (
    <Box width={size} height={size} testID={testID}>
      <SvgXml xml={svg} width={size} height={size} />
    </Box>
  );
}
