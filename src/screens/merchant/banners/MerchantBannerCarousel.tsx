import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import { openExternalLink } from '@/app/navigation/externalLinks';
import { BannerCarousel } from '@/screens/shared/BannerCarousel';
import type { Banner } from '@/services/banner';
import { useMerchantBannersQuery } from '@/services/merchant';

import { PopupBannerMerchant } from './PopupBannerMerchant';

/**
 * A merchant banner opens its address outside the app whatever its link type, but only an address
 * the app may open (https, tel, mailto, its WhatsApp link); an in-app name such as "meus-cupons" does nothing.
 */
export function handlePressBanner(banner: Banner): void {
  if (banner.link) void openExternalLink(banner.link);
}

export type MerchantBannerCarouselProps = { merchantId: number };

/** A merchant's banners: slides in the carousel, pop-ups over the page. A failed request shows nothing. */
export function MerchantBannerCarousel({ merchantId }: MerchantBannerCarouselProps) {
  // A pop-up is a window over the whole app: it shows only while its page is the one on show.
  const isFocused = useIsFocused();
  const { data } = useMerchantBannersQuery(merchantId);
  const { popups, slides } = useMemo(
    () => ({
      popups: (data ?? []).filter((banner) => banner.isPopUp),
      slides: (data ?? []).filter((banner) => !banner.isPopUp),
    }),
    [data],
  );
  if (!data || data.length === 0) return null;
  return (
    <>
      {popups.length > 0 && isFocused ? (
        <PopupBannerMerchant banners={popups} onPressBanner={handlePressBanner} />
      ) : null}
      {slides.length > 0 ? <BannerCarousel items={slides} onPressBanner={handlePressBanner} /> : null}
    </>
  );
}
