/*
 * Feeds a run of scroll offsets to the scroll hook, one act per offset, and checks the visibility
 * left after the last. The limit is strict: from 1000, 600 stays hidden and 599 shows.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScrollToTopButton } from './scrollToTop';

describe('useScrollToTopButton', () => {
  it.each([
    ['down 1000, up to 700: hidden', [1000, 700], false],
    ['up to 599: more than 400 above the anchor, shown', [1000, 700, 599], true],
    ['exactly 400 above: hidden', [1000, 600], false],
    ['the smallest move down hides it', [1000, 599, 600], false],
    ['the top hides it', [1000, 500, 0], false],
  ])('%s', (_label, offsets, shown) => {
    const { result } = renderHook(() => useScrollToTopButton());
    for (const offset of offsets) act(() => result.current.onScroll(offset));
    expect(result.current.showScrollToTopButton).toBe(shown);
  });
});
