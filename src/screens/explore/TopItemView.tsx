import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { ExploreItemType, type ExploreItem } from '@/services/explore';

import { ExploreCard } from './ExploreCard';

export type TopItemViewProps = { item: ExploreItem; itemType: ExploreItemType; index: number };

const useTopSheet = createStyles(({ palette }) => ({
  slot: { paddingLeft: 20, paddingRight: 10 },
  rankBox: { position: 'absolute', left: 20 - 35, top: 10, zIndex: 1 },
  rank: {
    fontSize: 80,
    lineHeight: 90,
    color: palette.secondary.main,
    textShadowColor: palette.primary.main,
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 2,
  },
}));

/** The place a top list's card shows: its position counted from one, after a space. */
export const rankText = (index: number) => ` ${index + 1}`;

/** The card of top lists, with its ranking number over its left edge; only the card takes presses. */
function TopItemCard({ item, itemType, index }: TopItemViewProps) {
  const styles = useTopSheet();
  const isProduct = itemType === ExploreItemType.PRODUCT;
  return (
    <View style={styles.slot}>
      <ExploreCard
        item={item}
        itemType={itemType}
        kind="top"
        nameProps={{ variant: isProduct ? 'body' : 'h6', fontWeight: 600 }}
        descriptionProps={{ variant: isProduct ? 'body2' : 'body', fontWeight: 400 }}
        showTag={false}
        merchantTextColor="common.black"
      />
      <View style={styles.rankBox} pointerEvents="none">
        <Text testID="topItemView.rank" fontWeight={900} fontStyle="italic" style={styles.rank}>
          {rankText(index)}
        </Text>
      </View>
    </View>
  );
}

export const TopItemView = memo(TopItemCard);
