import { useCallback, useRef, type RefObject } from 'react';
import type { FlatList, View } from 'react-native';

import type { Category } from '@/services/catalog';

import { useDragStartFallback } from './dragStart';
import type { MerchantScreenStore } from './merchantStore';
import { headerIndexOf, type PageRow } from './pageRows';
import {
  categoryInView,
  chipScrollTarget,
  chipViewOffset,
  withCategoryOffset,
  type CategoryOffset,
} from './scrollRules';
import { useAnimation, type PageScrollEvent } from './useAnimation';

/**
 * The catalog's scrolling: the header and banner motion, the scroll spy that selects the category in
 * view (off until the customer drags, off again after each chip tap) and the jump to a chip's category.
 */
export function useCatalogScroll(store: MerchantScreenStore, rowsRef: RefObject<PageRow[]>) {
  const list = useRef<FlatList<PageRow>>(null);
  const offsets = useRef<CategoryOffset[]>([]);
  const isSpyOn = useRef(false);

  const onScroll = useCallback(
    (event: PageScrollEvent) => {
      if (!isSpyOn.current) return;
      const categoryId = categoryInView(offsets.current, event);
      if (categoryId === undefined) return;
      const { selectedCategory, setSelectedCategory } = store.getState();
      if (categoryId !== selectedCategory) setSelectedCategory(categoryId);
    },
    [store],
  );
  const onBeginDrag = useCallback(() => {
    isSpyOn.current = true;
  }, []);
  const animation = useAnimation(onScroll, onBeginDrag);
  const pageView = useRef<View>(null);
  useDragStartFallback(pageView, onBeginDrag);

  const onCategoryOffset = useCallback((categoryId: number, offset: number) => {
    const known = offsets.current.find((entry) => entry.categoryId === categoryId);
    // A first layout at the very top, or one at the offset already known, has nothing new to say.
    if (known ? known.offset === offset : offset === 0) return;
    offsets.current = withCategoryOffset(offsets.current, categoryId, offset);
  }, []);

  const { headerShown } = animation;
  const onSelectCategory = useCallback(
    (category: Category) => {
      store.getState().setSelectedCategory(category.id);
      isSpyOn.current = false;
      const isHeaderShown = headerShown.value;
      const known = offsets.current.find((entry) => entry.categoryId === category.id);
      const index = headerIndexOf(rowsRef.current, category.id);
      if (known || index === -1) {
        list.current?.scrollToOffset({ offset: chipScrollTarget(known?.offset ?? 0, isHeaderShown), animated: true });
      } else {
        // Not laid out yet: the list finds it by index, at the same distance under the header or banner.
        list.current?.scrollToIndex({ index, viewOffset: chipViewOffset(isHeaderShown), animated: true });
      }
    },
    [headerShown, rowsRef, store],
  );
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // Jump near the row so it gets built, then aim again.
      list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      setTimeout(() => {
        const row = rowsRef.current[index];
        if (row?.type !== 'header') return;
        const known = offsets.current.find((entry) => entry.categoryId === row.category.id);
        if (known) {
          list.current?.scrollToOffset({ offset: chipScrollTarget(known.offset, headerShown.value), animated: true });
        }
      }, 100);
    },
    [headerShown, rowsRef],
  );
  return { list, pageView, animation, onCategoryOffset, onSelectCategory, onScrollToIndexFailed };
}
