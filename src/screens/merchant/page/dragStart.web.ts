import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const USER_SCROLL_EVENTS = ['wheel', 'touchmove'] as const;

/**
 * The browser's scroll view never reports a drag start, so a wheel turn or a touch move over the page
 * stands in for it: the customer scrolling, never a programmatic scroll.
 */
export function useDragStartFallback(page: RefObject<View | null>, onBeginDrag: () => void): void {
  useEffect(() => {
    // On the web a view's ref is its element.
    const node = page.current as unknown;
    if (!(node instanceof EventTarget)) return undefined;
    const listener = () => onBeginDrag();
    for (const name of USER_SCROLL_EVENTS) node.addEventListener(name, listener, { passive: true });
    return () => {
      for (const name of USER_SCROLL_EVENTS) node.removeEventListener(name, listener);
    };
  });
}
