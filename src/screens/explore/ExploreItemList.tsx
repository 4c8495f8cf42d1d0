/*
 * Draws one explore section as a band: a title and a horizontal row of cards. The section's list
 * type picks the card component and, for highlights, the band's background, while its item type is
 * passed on unchanged to each card. The band's own index affects only the spacing above the title.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { HorizontalScrollView } from '@/components/containers/HorizontalScrollView';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { ExploreListType, type ExploreItem, type ExploreList } from '@/services/explore';

import { HighlightItemView } from './HighlightItemView';
import { NormalItemView } from './NormalItemView';
import { TopItemView } from './TopItemView';

export type ExploreItemListProps = { section: ExploreList; index: number };

const useBandSheet = createStyles(({ palette, spacing }) => ({
  band: { backgroundColor: palette.background.neutral, paddingBottom: spacing.sm },
  highlights: { backgroundColor: palette.secondary.main },
  title: { paddingHorizontal: spacing.md, paddingBottom: spacing.xs },
  notFirst: { paddingTop: spacing.md },
  row: { paddingHorizontal: spacing.md, gap: spacing.xs },
}));

/**
 * An inverted list uses the normal card with a flag, and a list type with no case of its own falls
 * back to the plain normal card, so an unfamiliar type still draws something.
 */
function ItemCard({ section, item, position }: { section: ExploreList; item: ExploreItem; position: number }) {
  switch (section.listType) {
    case ExploreListType.INVERTED:
      return <NormalItemView item={item} itemType={section.itemType} isInverted />;
    case ExploreListType.HIGHLIGHTS:
      return <HighlightItemView item={item} itemType={section.itemType} />;
    case ExploreListType.TOP:
      // Only this card is told its place in the row, counted from zero.
      return <TopItemView item={item} itemType={section.itemType} index={position} />;
    default:
      return <NormalItemView item={item} itemType={section.itemType} />;
  }
}

/** One curated list: its title over a row of cards drawn the way its list type says. */
function ExploreBand({ section, index }: ExploreItemListProps) {
  const styles = useBandSheet();
  // The highlight style comes after the base style in the array, so its background wins while the
  // bottom padding stays. The title gets top padding from the second band on; the first one has
  // none.
  const isHighlights = section.listType === ExploreListType.HIGHLIGHTS;
  return (
    <View style={[styles.band, isHighlights ? styles.highlights : null]} testID={`exploreItemList.${section.id}`}>
      <Text variant="h5" color="primary.darker" style={[styles.title, index === 0 ? null : styles.notFirst]}>
        {section.title}
      </Text>
      <HorizontalScrollView contentContainerStyle={styles.row}>
        {section.item.map((item, position) => (
          // A recycled band showing another list starts every card afresh, clocks included.
          <ItemCard key={`${section.id}-${item.id}-${position}`} section={section} item={item} position={position} />
        ))}
      </HorizontalScrollView>
    </View>
  );
}

/**
 * When the parent redraws, a band with the same `section` object and `index` is skipped. A section
 * changed in place would therefore not show; it has to be replaced by a new object.
 */
export const ExploreItemList = memo(ExploreBand);
