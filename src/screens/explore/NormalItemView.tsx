/*
 * Draws one item of a normal or inverted list through ExploreCard. Both share the "normal" price
 * rules; isInverted changes nothing but the background tint.
 */
import { memo } from 'react';

import { createStyles } from '@/components/theme/createStyles';
import { ExploreItemType, type ExploreItem } from '@/services/explore';

import { ExploreCard } from './ExploreCard';

export type NormalItemViewProps = { item: ExploreItem; itemType: ExploreItemType; isInverted?: boolean };

/** The green tint of an inverted list's cards. */
export const INVERTED_CARD_TINT = '#008E4426';

const useNormalSheet = createStyles(() => ({ inverted: { backgroundColor: INVERTED_CARD_TINT } }));

/** The card of normal and inverted lists. */
function NormalItemCard({ item, itemType, isInverted = false }: NormalItemViewProps) {
  const styles = useNormalSheet();
  // Products get smaller texts than merchants: name "body" and description "body2", against "h6"
  // and "body".
  const isProduct = itemType === ExploreItemType.PRODUCT;
  return (
    <ExploreCard
      item={item}
      itemType={itemType}
      kind="normal"
      style={isInverted ? styles.inverted : undefined}
      nameProps={{ variant: isProduct ? 'body' : 'h6', fontWeight: 600 }}
      descriptionProps={{ variant: isProduct ? 'body2' : 'body', fontWeight: 400 }}
      showTag
      merchantTextColor="common.black"
    />
  );
}

/**
 * The item must keep its reference between parent redraws for this shallow comparison to skip the
 * card.
 */
export const NormalItemView = memo(NormalItemCard);
