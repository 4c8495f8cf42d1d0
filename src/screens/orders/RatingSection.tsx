import { Box, HBox } from '@/components/box/Box';
import { ContentSection } from '@/components/containers/ContentSection';
import { Text } from '@/components/text/Text';
import type { Order, OrderRating } from '@/services/order';

import { MerchantRating } from '../merchant/products/MerchantRating';

export type RatingSectionProps = { order: Order };

function RatingCard({ rating }: { rating: OrderRating }) {
  return (
    <ContentSection title={`Avaliação - ${rating.name}`} gap="xs" testID={`order.rating.${rating.id}`}>
      {rating.items.map((item) => (
        <HBox key={item.id} align="center" gap="xs">
          <Text variant="h6" color="primary.main">
            •
          </Text>
          <Text variant="h6" fontStyle="italic" color="primary.darker" flex={1}>
            {item.description}
          </Text>
          <MerchantRating rating={item.rating} colorScheme="qualityBased" testID={`order.ratingItem.${item.id}`} />
        </HBox>
      ))}
    </ContentSection>
  );
}

/** The customer's ratings of the order; nothing without any. */
export function RatingSection({ order }: RatingSectionProps) {
  if (!order.ratings?.length) return null;
  return (
    <Box gap="xl">
      {order.ratings.map((rating) => (
        <RatingCard key={rating.id} rating={rating} />
      ))}
    </Box>
  );
}
