/*
 * Draws a customer's rating as a card: name and quality chip on one row, then the comment, then
 * the date. Name, chip and comment are left out when they have no content, while the date line is
 * drawn every time. When the merchant has replied, a second card follows, tied to the first by a
 * small corner line, with the merchant's name, the reply's text and its own date.
 */
import { View } from 'react-native';

import { Box, HBox, Stack } from '@/components/box/Box';
import { formatDateTime } from '@/components/formatters/dates';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { MerchantRating as RatingBadge } from '@/screens/shared/MerchantRating';
import type { LastRating } from '@/services/rating';

export type RatingCommentsProps = Pick<LastRating, 'user' | 'description' | 'dateTime' | 'reply'> & {
  /** The quality-coloured chip; none without a rating. */
  rating?: number;
  merchantName?: string;
};

/**
 * The connector is an empty 13 by 30 view whose left and bottom borders, joined by the rounded
 * lower left corner, form the elbow leading from the rating to the reply. Removing either border
 * breaks that line.
 */
const useCommentsSheet = createStyles(({ palette, spacing, shape }) => ({
  connector: {
    width: 13,
    height: 30,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.grey[300],
    borderBottomLeftRadius: shape.borderRadius.xs,
    marginLeft: spacing.sm,
    marginRight: spacing.xxs,
  },
  comment: { lineHeight: 16, paddingHorizontal: spacing.xs },
}));

/**
 * Narrows the type so the chip gets a plain number. A rating of 4 passes; undefined, NaN and 0 do
 * not, so 0 counts as unrated. The same test helps decide whether the top row exists, which keeps
 * an anonymous, unrated comment from opening with an empty row.
 */
const hasRating = (rating: number | undefined): rating is number =>
  typeof rating === 'number' && rating !== 0 && !Number.isNaN(rating);

/** One customer rating with its comment and, under it, the merchant's reply. */
export function RatingComments({ user, rating, description, dateTime, merchantName, reply }: RatingCommentsProps) {
  const styles = useCommentsSheet();
  return (
    <Stack gap="xxs" testID="ratingComments">
      <Stack bgColor="background.neutral" borderRadius="md" padding="md" gap="xs">
        {user || hasRating(rating) ? (
          <HBox align="center" gap="xs">
            {user ? (
              <Box grow shrink>
                <Text fontWeight={700} color="primary.darker">
                  {user}
                </Text>
              </Box>
            ) : null}
            {hasRating(rating) ? <RatingBadge rating={rating} variant="sm" colorScheme="qualityBased" /> : null}
          </HBox>
        ) : null}
        {description ? (
          <Text variant="body2" fontWeight={500} style={styles.comment}>
            {description}
          </Text>
        ) : null}
        <Text variant="body3" color="grey.700" fontStyle="italic">
          {formatDateTime(dateTime)}
        </Text>
      </Stack>
      {reply ? (
        <HBox testID="ratingComments.reply">
          <View style={styles.connector} />
          <Stack grow shrink bgColor="grey.300" borderRadius="md" padding="md" gap="xs">
            <Text fontWeight={700} color="primary.darker">
              {merchantName}
            </Text>
            {reply.description ? (
              <Text variant="body2" fontWeight={500} style={styles.comment}>
                {reply.description}
              </Text>
            ) : null}
            <Text variant="body3" color="grey.700" fontStyle="italic">
              {formatDateTime(reply.dateTime)}
            </Text>
          </Stack>
        </HBox>
      ) : null}
    </Stack>
  );
}
