/*
 * Shows the categories as a horizontal row of tabs and keeps the selected one in sight. The
 * selection is read from the page's store and never written here: a touch only calls the parent's
 * callback, and the row moves once the store's value changes. Each chip reports its measured width
 * into a map, which the scrolling effect reads to centre the selected chip. Nothing is drawn
 * without categories or in lite mode.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'zustand';

import { useSettings } from '@/app/state/SettingsProvider';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import type { Category } from '@/services/catalog';

import { selectSelectedCategory, useMerchantStore } from './merchantStore';

export type CategorySelectionProps = {
  /** The categories with a chip, in catalog order. */
  categories: Category[];
  onSelected: (category: Category) => void;
};

const useChipsSheet = createStyles(({ palette, spacing }) => ({
  bar: { backgroundColor: palette.background.default, borderTopWidth: 0.5, borderTopColor: palette.grey[300] },
  content: { padding: spacing.md, gap: spacing.md },
  chip: { alignItems: 'center' },
  underline: {
    position: 'absolute',
    bottom: -spacing.xs,
    width: '70%',
    height: 3,
    borderRadius: 2,
    backgroundColor: palette.primary.main,
  },
}));

const ignoreRelease = () => undefined;

type ChipProps = {
  category: Category;
  isSelected: boolean;
  onSelected: (category: Category) => void;
  onWidth: (categoryId: number, width: number) => void;
};

/**
 * The memo lets a change of selection redraw just the chip that loses it and the one that gains
 * it. That holds only while both callbacks keep their identity between renders; onWidth does,
 * onSelected depends on the parent.
 */
const Chip = memo(function Chip({ category, isSelected, onSelected, onWidth }: ChipProps) {
  const styles = useChipsSheet();
  return (
    <Pressable
      testID={`categorySelection.${category.id}`}
      accessibilityRole="tab"
      aria-selected={isSelected}
      style={styles.chip}
      // The chip answers as soon as the finger lands, before the page moves under it.
      onPressIn={() => onSelected(category)}
      // The browser's press handling starts a press only on a pressable that also takes the release.
      onPress={ignoreRelease}
      onLayout={(event: LayoutChangeEvent) => onWidth(category.id, event.nativeEvent.layout.width)}
    >
      <Text variant="h6" color={isSelected ? 'primary.main' : 'grey.500'}>
        {category.name}
      </Text>
      {isSelected ? <View style={styles.underline} /> : null}
    </Pressable>
  );
});

/**
 * Distance from the left edge for a selected chip whose width has not been measured yet.
 */
const DEFAULT_CHIP_WIDTH_OFFSET = 20;

/** The category chips over the catalog; the selected one follows the category in view. */
export function CategorySelection({ categories, onSelected }: CategorySelectionProps) {
  const styles = useChipsSheet();
  const { isLiteMode } = useSettings();
  const { width: windowWidth } = useWindowDimensions();
  const store = useMerchantStore();
  const selectedCategory = useStore(store, selectSelectedCategory);
  const list = useRef<FlatList<Category>>(null);
  // Kept in a ref because a new measurement should not render the row again; the effect reads the
  // latest widths when it next runs.
  const widths = useRef(new Map<number, number>());
  const isHidden = categories.length === 0 || Boolean(isLiteMode);

  const onWidth = useCallback((categoryId: number, width: number) => {
    widths.current.set(categoryId, width);
  }, []);

  useEffect(() => {
    // While hidden there is no list to scroll. The flag is also a dependency, so the row scrolls
    // to the selection when it appears.
    if (isHidden) return;
    const index = categories.findIndex((category) => category.id === selectedCategory);
    // Covers the time before anything is selected as well as a selected category that has no chip.
    if (index === -1) return;
    const width = widths.current.get(categories[index].id);
    // The offset is the gap left before the chip. In a window 400 wide, a chip of 100 gets 200 -
    // 50 = 150, so it spans 150 to 250 and its middle falls on 200.
    const viewOffset = width === undefined ? DEFAULT_CHIP_WIDTH_OFFSET : windowWidth / 2 - width / 2;
    list.current?.scrollToIndex({ index, viewOffset, animated: true });
  }, [categories, isHidden, selectedCategory, windowWidth]);

  if (isHidden) return null;
  return (
    <View style={styles.bar} testID="categorySelection">
      <FlatList
        accessibilityRole="tablist"
        ref={list}
        horizontal
        data={categories}
        keyExtractor={(category) => String(category.id)}
        extraData={selectedCategory}
        renderItem={({ item }) => (
          <Chip category={item} isSelected={item.id === selectedCategory} onSelected={onSelected} onWidth={onWidth} />
        )}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        // An index the list has not laid out yet is left alone.
        onScrollToIndexFailed={() => undefined}
      />
    </View>
  );
}
