/*
 * Measures a remote picture and then draws it across the window's width, up to a fixed height. An
 * effect asks for the pixel size whenever the address changes, and the answer moves the state from
 * loading to ready or failed. The render follows that state: a skeleton, the image, or an empty
 * frame.
 */
import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { Box } from '@/components/box/Box';
import { useKitEnvironment } from '@/components/environment/KitEnvironment';
import { Skeleton } from '@/components/queryState/Skeleton';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';

export type ProductImageProps = { uri?: string | null };

/**
 * Applied to the frame as well as the image, so a tall picture can't push the rest of the screen
 * down. One 900 pixels high is held to 420 and, being drawn with "contain", is scaled and not
 * cropped.
 */
const MAX_HEIGHT = 420;

/**
 * Ratio and height exist only in the ready state, so the compiler stops the image from being drawn
 * with a size that was never read.
 */
type PictureSize = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; ratio: number; height: number };

const useImageStyles = createStyles(({ shape }) => ({
  frame: {
    maxHeight: MAX_HEIGHT,
    alignItems: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: shape.borderRadius.md,
    borderBottomRightRadius: shape.borderRadius.md,
  },
}));

/** The product's picture at the window's width, its size read once; a placeholder while it is read. */
export function ProductImage({ uri }: ProductImageProps) {
  const styles = useImageStyles();
  const { width } = useWindowDimensions();
  const { isLiteMode } = useKitEnvironment();
  const [size, setSize] = useState<PictureSize>({ status: 'loading' });

  useEffect(() => {
    if (!uri) return;
    // Image.getSize can't be cancelled. The flag belongs to one run of the effect, and the cleanup
    // turns it off, so a late answer for an earlier address or after unmounting is ignored.
    let isCurrent = true;
    Image.getSize(
      uri,
      (pixelWidth, pixelHeight) => {
        // A picture of 800 by 400 pixels gives ratio 2 and height 400.
        if (isCurrent) setSize({ status: 'ready', ratio: pixelWidth / pixelHeight, height: pixelHeight });
      },
      () => {
        if (isCurrent) setSize({ status: 'failed' });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  // Without an address there is no picture and no caption either. After a failed read, by
  // contrast, the frame is empty but the caption stays.
  if (!uri) return null;
  return (
    <Box>
      <Animated.View layout={isLiteMode ? undefined : LinearTransition} style={styles.frame}>
        {size.status === 'loading' ? <Skeleton testID="product.imageLoading" height={300} width="100%" /> : null}
        {size.status === 'ready' ? (
          <Image
            testID="product.image"
            source={{ uri }}
            resizeMode="contain"
            style={{ width, height: size.height, aspectRatio: size.ratio, maxHeight: MAX_HEIGHT }}
          />
        ) : null}
      </Animated.View>
      <Text variant="body3" align="right" paddingHorizontal="md" paddingTop="xxs">
        *Imagem meramente ilustrativa
      </Text>
    </Box>
  );
}
