/*
 * Fetches the banners of the chosen city and splits them by isPopUp between two views that share
 * one press handler. A fetch in progress takes precedence over data, and no data at all leaves the
 * space empty.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { selectCityId, usePlace } from '@/app/state/placeStore';
import { Skeleton } from '@/components/queryState/Skeleton';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { GestureRootView } from '@/platform/gestures';
import { BannerCarousel } from '@/screens/shared/BannerCarousel';
import type { Banner } from '@/services/banner';
import { useCityBannersQuery } from '@/services/city';

import { handlePressBanner, type BannerNavigation } from './handlePressBanner';
import { PopupBannerHome } from './PopupBannerHome';

/**
 * A constant keeps the fallback's reference steady, so the memo below does not split again on each
 * render without data.
 */
const NO_BANNERS: Banner[] = [];

const useBannerStyles = createStyles(({ spacing, shape }) => ({
  placeholder: { height: 150, borderRadius: shape.borderRadius.sm, marginHorizontal: spacing.md },
}));

/** The city's banners: the slides in the carousel, the pop-ups over the screen; a failure shows nothing. */
export function HomeBannerCarousel() {
  const cityId = usePlace(selectCityId);
  const navigation = useNavigation<BannerNavigation>();
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  const styles = useBannerStyles();
  const query = useCityBannersQuery(cityId);
  const data = query.data ?? NO_BANNERS;
  const { popups, slides } = useMemo(
    () => ({ popups: data.filter((banner) => banner.isPopUp), slides: data.filter((banner) => !banner.isPopUp) }),
    [data],
  );
  const pressBanner = useCallback((banner: Banner) => handlePressBanner(banner, navigation), [navigation]);

  // This tests isFetching, not a first load, so a refetch also puts the placeholder in place of
  // banners already shown.
  if (query.isFetching) {
    // The width leaves room for the margin on both sides: a 390 wide window with a spacing of 16
    // gives 390 - 2 * 16 = 358.
    return <Skeleton testID="homeBanners.loading" style={[styles.placeholder, { width: width - 2 * spacing.md }]} />;
  }
  // Covers a missing city, a failure before any data and an empty answer alike.
  if (data.length === 0) return null;
  return (
    <GestureRootView testID="homeBanners">
      {popups.length > 0 ? <PopupBannerHome banners={popups} onPressBanner={pressBanner} /> : null}
      {slides.length > 0 ? <BannerCarousel items={slides} onPressBanner={pressBanner} /> : null}
    </GestureRootView>
  );
}
