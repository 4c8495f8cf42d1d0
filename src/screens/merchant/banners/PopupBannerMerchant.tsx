import { PopupBannerOverlay } from '@/screens/shared/PopupBannerOverlay';
import { usePopupQueue } from '@/screens/shared/usePopupQueue';
import type { Banner } from '@/services/banner';

export type PopupBannerMerchantProps = { banners: Banner[]; onPressBanner?: (banner: Banner) => void };

/** A merchant's pop-up banners not closed before, one after another. */
export function PopupBannerMerchant({ banners, onPressBanner }: PopupBannerMerchantProps) {
  // Sized by the window as it was when the page opened.
  const popup = usePopupQueue(banners);
  // The back button closes the picture; a tap beside it does not.
  return (
    <PopupBannerOverlay
      popup={popup}
      onPressBanner={onPressBanner}
      testID="popupBanner"
      pictureLabel="Banner da loja"
      shouldCloseOnBack
    />
  );
}
