/*
 * Shows the ratings stored with an order, one card per rating, without any way to edit them.
 * RatingSection decides whether there is something to show and passes the merchant's name down,
 * since a rating's reply is displayed under that name; RatingCard lists the rated items and then
 * the comment.
 */
import { Box, HBox } from '@/components/box/Box';
import { ContentSection } from '@/components/containers/ContentSection';
import { Text } from '@/components/text/Text';
import { RatingComments } from '@/screens/merchant';
import { MerchantRating } from '@/screens/shared/MerchantRating';
import type { Order, OrderRating } from '@/services/order';

export type RatingSectionProps = { order: Order };

/**
 * The scored items are drawn whether or not a comment was left; an empty description hides just
 * the comment block.
 */
function RatingCard({ rating, merchantName }: { rating: OrderRating; merchantName: string }) {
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
      {/* Without a comment there is nothing to answer: no reply shows either. */}
      {rating.description ? (
        <RatingComments
          user="Você"
          dateTime={rating.dateTime}
          description={rating.description}
          merchantName={merchantName}
          reply={rating.reply}
        />
      ) : null}
    </ContentSection>
  );
}

/** The customer's ratings of the order; nothing without any. */
export function RatingSection({ order }: RatingSectionProps) {
  // Covers both a missing list and an empty one, so no empty box is left to take up a gap in the
  // parent's layout.
  if (!order.ratings?.length) return null;
  return (
    <Box gap="xl">
      {order.ratings.map((rating) => (
        <RatingCard key={rating.id} rating={rating} merchantName={order.merchant.name} />
      ))}
    </Box>
  );
}
