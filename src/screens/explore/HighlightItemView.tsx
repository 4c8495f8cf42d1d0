/*
 * Draws one item of a highlight list by handing ExploreCard a fixed set of looks. The "highlight"
 * kind is also what makes cardPrices strike through a regular price that stands alone.
 */
import { memo } from 'react';

import { createStyles } from '@/components/theme/createStyles';
import type { ExploreItem, ExploreItemType } from '@/services/explore';

import { ExploreCard } from './ExploreCard';

export type HighlightItemViewProps = { item: ExploreItem; itemType: ExploreItemType };

const useHighlightSheet = createStyles(({ palette }) => ({ card: { backgroundColor: palette.primary.main } }));

/** The card of highlight lists: white and yellow texts on the brand colour. */
function HighlightItemCard({ item, itemType }: HighlightItemViewProps) {
  const styles = useHighlightSheet();
  return (
    <ExploreCard
      item={item}
      itemType={itemType}
      kind="highlight"
      style={styles.card}
      nameProps={{ variant: 'h6', fontWeight: 500, color: 'common.white' }}
      descriptionProps={{ variant: 'body2', fontWeight: 500, color: 'common.white' }}
      showTag
      merchantTextColor="common.white"
    />
  );
}

/**
 * With memo's default shallow comparison, the card is skipped on a parent redraw as long as item
 * and itemType keep their references.
 */
export const HighlightItemView = memo(HighlightItemCard);
