/*
 * Draws a full-width carousel of banner images with one dot per banner laid over it. The carousel
 * reports the slide it has settled on, that index is kept in state here, and the dots compare
 * their position with it.
 */
import { useState } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { HBox } from '@/components/box/Box';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { Banner } from '@/services/banner';

import { BannerCarouselIndicator } from './BannerCarouselIndicator';

/**
 * Without onPressBanner the slides are still drawn as buttons, but a press does nothing.
 */
export type BannerCarouselProps = { items: Banner[]; onPressBanner?: (banner: Banner) => void };

const HEIGHT = 100;

/** The banner slider: parallax, one step every 5 s, looping only with more than one banner. */
export function BannerCarousel({ items, onPressBanner }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const { shape } = useTheme();
  const [index, setIndex] = useState(0);
  // One flag drives looping, autoplay, scrolling and the dots, so a single banner or an empty list
  // sits still and shows no dots.
  const isMoving = items.length > 1;

  // The position counts from zero and the spoken label from one: the first of three banners reads
  // "Destaque 1 de 3", with test id ending in 0.
  const renderItem = ({ item, index: position }: CarouselRenderItemInfo<Banner>) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Destaque ${position + 1} de ${items.length}`}
      testID={`bannerCarousel.banner.${position}`}
      onPress={() => onPressBanner?.(item)}
    >
      <Image
        source={{ uri: item.image }}
        resizeMode="cover"
        style={{ width: '100%', height: HEIGHT, borderRadius: shape.borderRadius.md }}
      />
    </Pressable>
  );

  return (
    <View testID="bannerCarousel" style={{ width, height: HEIGHT }}>
      <Carousel
        data={items}
        renderItem={renderItem}
        style={{ width, height: HEIGHT }}
        layout={{ type: 'parallax', scale: 0.9, adjacentScale: 0.55 }}
        loop={isMoving}
        autoplay={isMoving}
        autoplayInterval={5000}
        animation={{ type: 'timing', duration: 500 }}
        scrollEnabled={isMoving}
        onSnapToItem={setIndex}
      />
      {isMoving ? (
        <HBox absolute bottom={15} right={40} gap="xxs" align="center">
          {items.map((banner, position) => (
            <BannerCarouselIndicator key={`${position}_${banner.image}`} isSelected={position === index} />
          ))}
        </HBox>
      ) : null}
    </View>
  );
}
