/*
 * Shows a bottom sheet with the ratings of the merchant held in the page store. The merchant's id
 * drives the ratings query, and the state of that query picks what the sheet holds: a retry, a
 * placeholder or the summary. The merchant's name takes no part in the query and is passed down to
 * the comments.
 */
import { HBox, Stack } from '@/components/box/Box';
import type { Disclosure } from '@/components/hooks/useDisclosure';
import { ConnectionError } from '@/components/queryState/ConnectionError';
import { Skeleton } from '@/components/queryState/Skeleton';
import { BottomModal } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';
import { MerchantRating as RatingBadge } from '@/screens/shared/MerchantRating';
import type { Merchant } from '@/services/merchant';
import { useMerchantRatingsQuery, type MerchantRatingSummary } from '@/services/rating';

import { RatingComments } from './RatingComments';
import { MerchantInfoContainer } from '../info/MerchantInfoContainer';
import { selectMerchant, useMerchant } from '../page/merchantStore';

/**
 * `onOpen` is optional, so a whole disclosure can be spread onto the sheet, which itself reads
 * `isOpen` and `onClose`.
 */
export type MerchantRatingProps = Pick<Disclosure, 'isOpen' | 'onClose'> & Partial<Pick<Disclosure, 'onOpen'>>;

/**
 * Fixed blocks roughly in the summary's order: a tall one for the averages, then five rows for
 * comments, however many arrive.
 */
function RatingsPlaceholder() {
  return (
    <Stack gap="sm" testID="merchantRatings.loading">
      <Skeleton height={150} borderRadius="md" />
      {[0, 1, 2, 3, 4].map((index) => (
        <Skeleton key={index} height={70} borderRadius="sm" />
      ))}
    </Stack>
  );
}

/**
 * Headings and the count are drawn even when both lists are empty. Entries keep the order they
 * arrive in, and the 180 days are fixed wording: nothing here filters by date.
 */
function Summary({ summary, merchantName }: { summary: MerchantRatingSummary; merchantName?: string }) {
  return (
    <Stack gap="sm" testID="merchantRatings">
      <Text variant="h1" align="center">
        Avaliações
      </Text>
      <MerchantInfoContainer title="Pontuação geral" align="stretch">
        {summary.overall.map((entry) => (
          <HBox key={entry.typeId} justify="space-between" align="center">
            <HBox gap="xxs" align="center">
              <Text color="primary.main">•</Text>
              <Text variant="h5" color="primary.darker" fontStyle="italic">
                {entry.type}
              </Text>
            </HBox>
            <RatingBadge rating={entry.rating} variant="sm" colorScheme="qualityBased" />
          </HBox>
        ))}
        <Text variant="body2" fontWeight={300} fontStyle="italic" color="grey.600">
          {`${summary.quantity} avaliações (últimos 180 dias)`}
        </Text>
      </MerchantInfoContainer>
      <Text color="primary.main" fontWeight={700} marginLeft="md">
        Últimas avaliações
      </Text>
      {summary.lastRatings.map((rating) => (
        <RatingComments
          key={rating.id}
          user={rating.user}
          rating={rating.rating}
          description={rating.description}
          dateTime={rating.dateTime}
          reply={rating.reply}
          merchantName={merchantName}
        />
      ))}
    </Stack>
  );
}

/** The merchant's ratings of the last 180 days: averages per type, the count, and the latest comments. */
export function MerchantRating({ isOpen, onClose }: MerchantRatingProps) {
  // The cast admits that the store may not hold a merchant yet, so id and name can be undefined
  // and the query hook must accept that. The query isn't told about `isOpen`, so mounting the
  // sheet closed still calls the hook.
  const { id, name } = useMerchant(selectMerchant) as Partial<Merchant>;
  const query = useMerchantRatingsQuery(id);
  // The order of the checks matters: an error comes first and hides any ratings still held, and
  // the placeholder shows just while there is no error. An answer without data leaves the sheet
  // empty.
  return (
    <BottomModal isOpen={isOpen} onClose={onClose} maxHeight={85}>
      {query.isError ? (
        <ConnectionError onRetry={() => void query.refetch()} />
      ) : query.isPending ? (
        <RatingsPlaceholder />
      ) : query.data ? (
        <Summary summary={query.data} merchantName={name} />
      ) : null}
    </BottomModal>
  );
}
