/*
 * Draws the home list's filter strip from the shared merchant-list context and writes the choices
 * back there, so it holds no filter state of its own. The loaded merchants decide which flag chips
 * exist and whether the favourites chip does; the custom tags come ready from the context. A tap
 * on a chip adds or removes its tag through one toggle, while the clear button hands over to the
 * context's clearFilters. Placeholders stand in while the custom tags load, and nothing is drawn
 * when there are neither custom tags nor flag chips.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { HorizontalScrollView } from '@/components/containers/HorizontalScrollView';
import { Skeleton } from '@/components/queryState/Skeleton';
import { Tag } from '@/components/tag/Tag';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { FLAG_TAG_MAP, FLAG_TAG_MAP_KEYS, TAG_ICONS, type FlagTagKey } from '@/screens/shared/flagTags';
import type { Merchant } from '@/services/merchant';

import { useListMerchants } from './ListMerchantsProvider';
import type { MerchantSortOrder, SelectedTag } from './merchantList';
import { OrderButton } from './OrderButton';

const FAVORITE_COLOR = '#FF5757';

const useTagFilterStyles = createStyles(({ palette, spacing, shape }) => ({
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.md, paddingVertical: spacing.xs },
  strip: { gap: spacing.xs, paddingHorizontal: spacing.xs, alignItems: 'center' },
  clear: {
    width: 25,
    height: 25,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary.main,
  },
  clearDisabled: { backgroundColor: palette.grey[300] },
  placeholders: { flexDirection: 'row', gap: spacing.xs, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  placeholder: { width: 100, height: 25, borderRadius: shape.borderRadius.sm },
}));

/**
 * Chips build a new tag object on each render, so tags are compared by content and not by
 * identity. A favourite has no value, so its type alone decides; the cast is needed because
 * TypeScript does not narrow b from the check on a. Custom 4 equals another custom 4, but not a
 * flag.
 */
const isSameTag = (a: SelectedTag, b: SelectedTag) =>
  a.type === b.type && (a.type === 'favorite' || a.value === (b as typeof a).value);

/** The flag keys some merchant has set, in table order. */
export function flagChipKeys(merchants: readonly Merchant[]): FlagTagKey[] {
  // Filtering the table's keys, not collecting from the merchants, fixes the order and gives one
  // chip however many merchants share a flag.
  return FLAG_TAG_MAP_KEYS.filter((key) => merchants.some((merchant) => merchant.flags[key]));
}

/** Off only while nothing is chosen that clearing would undo: no tag and the default order. */
export const isClearDisabled = (selectedTags: readonly SelectedTag[], selectedFilter: MerchantSortOrder) =>
  selectedTags.length === 0 && selectedFilter === 'default';

/** The clear button and the chips: sort, favourites, the city's custom tags and the merchants' flags. */
export function TagFilter() {
  const styles = useTagFilterStyles();
  const { palette } = useTheme();
  const {
    merchants,
    customTags,
    isLoadingCustomTags,
    selectedTags,
    setSelectedTags,
    selectedFilter,
    setSelectedFilter,
    clearFilters,
  } = useListMerchants();

  const flagKeys = useMemo(() => flagChipKeys(merchants), [merchants]);
  const hasFavorites = useMemo(() => merchants.some((merchant) => merchant.favorite), [merchants]);

  // A chosen favourites chip leaves with the last favourite.
  useEffect(() => {
    // This effect has to stay above the early returns below, since hooks must run on each render.
    // When no favourite is chosen, the updater returns the same array, so the selection keeps its
    // identity.
    if (hasFavorites) return;
    setSelectedTags((present) =>
      present.some((tag) => tag.type === 'favorite') ? present.filter((tag) => tag.type !== 'favorite') : present,
    );
  }, [hasFavorites, setSelectedTags]);

  if (isLoadingCustomTags) {
    return (
      <View style={styles.placeholders} testID="tagFilter.loading">
        {Array.from({ length: 5 }, (_, index) => (
          <Skeleton key={index} style={styles.placeholder} />
        ))}
      </View>
    );
  }
  // A favourite does not count here: with no custom tags and no flags the whole bar goes, the
  // order button included.
  if (customTags.length === 0 && flagKeys.length === 0) return null;

  const isSelected = (tag: SelectedTag) => selectedTags.some((chosen) => isSameTag(chosen, tag));
  // The updater works on the list it is given, not on the one this render captured, so two taps
  // before a render both count. A new tag goes to the end, which keeps the order of choice.
  const toggle = (tag: SelectedTag) =>
    setSelectedTags((present) =>
      present.some((chosen) => isSameTag(chosen, tag))
        ? present.filter((chosen) => !isSameTag(chosen, tag))
        : [...present, tag],
    );
  const isDisabled = isClearDisabled(selectedTags, selectedFilter);

  // The key serves both React and the test id. Callers prefix it with "custom." or "flag.", so a
  // custom tag's id cannot clash with a flag's key among the siblings.
  const chip = (
    tag: SelectedTag,
    key: string,
    label: string,
    color: string | null | undefined,
    icon?: typeof TAG_ICONS.coin,
  ) => (
    <Tag
      key={key}
      testID={`tagFilter.${key}`}
      label={label}
      color={color ?? undefined}
      icon={icon}
      selected={isSelected(tag)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected(tag) }}
      onPress={() => toggle(tag)}
    />
  );

  return (
    <View style={styles.bar} testID="tagFilter">
      <Pressable
        testID="tagFilter.clear"
        accessibilityRole="button"
        accessibilityLabel="Limpar filtros"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={clearFilters}
        style={[styles.clear, isDisabled && styles.clearDisabled]}
      >
        <Ionicons name="close" size={10} color={palette.common.white} />
      </Pressable>
      <HorizontalScrollView contentContainerStyle={styles.strip}>
        <OrderButton selectedOrder={selectedFilter} onOrderChange={setSelectedFilter} />
        {hasFavorites ? chip({ type: 'favorite' }, 'favorite', 'Favorito', FAVORITE_COLOR, TAG_ICONS.heart) : null}
        {customTags.map((tag) =>
          chip({ type: 'custom', value: tag.id }, `custom.${tag.id}`, tag.description, tag.color),
        )}
        {flagKeys.map((key) => {
          const { label, color, icon } = FLAG_TAG_MAP[key];
          return chip({ type: 'flag', value: key }, `flag.${key}`, label, color, icon);
        })}
      </HorizontalScrollView>
    </View>
  );
}
