import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image } from 'react-native';

import { closedPopups, nextOpenPopup, rememberClosedPopup } from '@/app/state/popupMemory';
import { slug } from '@/components/formatters/slug';
import type { Banner } from '@/services/banner';
import { logFailure } from '@/services/logFailure';

/** The picture box's height until the picture's own proportions are known. */
export const POPUP_DEFAULT_HEIGHT = 300;

export type PopupQueueOptions = {
  /** Whether a check may show the pop-up; read as it stands when a check runs, its change alone runs none. */
  isReady?: boolean;
  /** Each new value runs the showing check once more. */
  recheck?: number;
  /** The window width the box is 90 % of; the one at mount when left out. */
  windowWidth?: number;
};

export type PopupQueue = {
  /** The banner on show; none while the pop-up is hidden. */
  banner: Banner | undefined;
  width: number;
  height: number;
  /** Remembers the current picture as closed, then shows the next one not closed yet, or hides. */
  close: () => Promise<void>;
};

/**
 * Pop-up banners one after another, skipping the pictures closed before; a closed picture is
 * remembered. The check only ever shows the pop-up: once showing, only the closes move it on.
 */
export function usePopupQueue(
  banners: readonly Banner[],
  { isReady = true, recheck = 0, windowWidth }: PopupQueueOptions = {},
): PopupQueue {
  const [mountWidth] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(0);
  const [isVisible, setVisible] = useState(false);
  const [height, setHeight] = useState(POPUP_DEFAULT_HEIGHT);
  // The pictures closed before, as the last check read them.
  const closed = useRef<string[]>([]);
  const banner = banners[index];
  const image = banner?.image;
  const width = (windowWidth ?? mountWidth) * 0.9;

  // A check reads these as they stand when it runs, not as they were when it was started.
  const latest = useRef({ banners, index, isReady });
  useEffect(() => {
    latest.current = { banners, index, isReady };
  });

  // The showing check, on a new picture (the first included) and at each recheck.
  useEffect(() => {
    if (!image || !latest.current.isReady) return;
    let isCurrent = true;
    void closedPopups().then((stored) => {
      if (!isCurrent) return;
      closed.current = stored;
      const next = nextOpenPopup(latest.current.banners, latest.current.index, stored);
      if (next < 0) return;
      setIndex(next);
      setVisible(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [image, recheck]);

  useEffect(() => {
    if (!image) return;
    let isCurrent = true;
    Image.getSize(
      image,
      (naturalWidth, naturalHeight) => {
        if (isCurrent && naturalWidth > 0) setHeight((width * naturalHeight) / naturalWidth);
      },
      // An unreadable size keeps the height it has.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [image, width]);

  const close = async () => {
    const closing = index;
    const closedImage = banners[closing]?.image;
    if (closedImage) {
      closed.current = [...closed.current, slug(closedImage)];
      try {
        await rememberClosedPopup(closedImage);
      } catch (error) {
        // Not remembered: it may show again next time, but this window still moves on.
        logFailure('Pop-up banner not remembered', error);
      }
    }
    const next = nextOpenPopup(banners, closing + 1, closed.current);
    if (next >= 0) setIndex(next);
    else setVisible(false);
  };

  return { banner: isVisible ? banner : undefined, width, height, close };
}
