/*
 * Shows the merchant's details in a bottom sheet, loading the complete record rather than relying
 * on the one the page holds. The page's store supplies just the id; the query's result then
 * decides between an error with a retry, a placeholder and the content. The loaded record is
 * handed whole to each section, which picks its own fields from it.
 */
import { Box, Stack } from '@/components/box/Box';
import type { Disclosure } from '@/components/hooks/useDisclosure';
import { ConnectionError } from '@/components/queryState/ConnectionError';
import { Skeleton } from '@/components/queryState/Skeleton';
import { BottomModal } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';
import type { Merchant } from '@/services/merchant';

import { MerchantOpeningHours } from './MerchantOpeningHours';
import {
  DeliveryTiming,
  MerchantAddress,
  MerchantDeliveryMethod,
  MerchantPaymentMethod,
  MinimumOrder,
} from './sections';
import { selectMerchant, useMerchant } from '../page/merchantStore';
import { useFindMerchantInfos } from '../useFindMerchantInfos';

/**
 * onOpen is accepted so that a caller can spread a whole Disclosure, but the sheet does not use
 * it.
 */
export type MerchantInfoProps = Pick<Disclosure, 'isOpen' | 'onClose'> & Partial<Pick<Disclosure, 'onOpen'>>;

/**
 * Grey blocks roughly in the shape of the content: a centred heading part, then two groups of
 * rows. The three widths double as list keys, so they must stay different from one another.
 */
function InfoPlaceholder() {
  return (
    <Stack gap="sm" testID="merchantInfo.loading">
      <Stack align="center" gap="xs">
        {[280, 250, 270].map((width) => (
          <Skeleton key={width} width={width} height={40} />
        ))}
      </Stack>
      {[0, 1].map((group) => (
        <Stack key={group} gap="xs">
          <Skeleton height={40} />
          <Skeleton height={40} marginHorizontal="md" />
          <Skeleton height={40} marginHorizontal="sm" />
        </Stack>
      ))}
    </Stack>
  );
}

/** What a customer may want to know before ordering, from the merchant's complete record. */
export function MerchantInfo({ isOpen, onClose }: MerchantInfoProps) {
  // The cast admits that the store's merchant may have no id yet, so id can be undefined here.
  const { id } = useMerchant(selectMerchant) as Partial<Merchant>;
  // The query is told whether the sheet is open, and true asks for the complete record.
  const query = useFindMerchantInfos(id, isOpen, true);
  // The error is tested before the data, so after a failure the retry shows even if a record is at
  // hand; the placeholder needs neither to be present.
  const merchant = query.data;
  return (
    <BottomModal isOpen={isOpen} onClose={onClose} maxHeight={85}>
      {query.isError ? (
        <ConnectionError onRetry={() => void query.refetch()} />
      ) : !merchant ? (
        <InfoPlaceholder />
      ) : (
        <Box testID="merchantInfo">
          <Stack align="center" gap="xxs">
            <Text variant="h1">Informações</Text>
            {merchant.slogan ? <Text color="grey.600">{merchant.slogan}</Text> : null}
            {merchant.additionalData ? <Text align="center">{merchant.additionalData}</Text> : null}
            <DeliveryTiming merchant={merchant} />
            <MinimumOrder merchant={merchant} />
          </Stack>
          <Stack marginTop="md" gap="sm" paddingBottom="lg">
            <MerchantAddress merchant={merchant} />
            <MerchantPaymentMethod merchant={merchant} />
            <MerchantDeliveryMethod merchant={merchant} />
            <MerchantOpeningHours merchant={merchant} />
          </Stack>
        </Box>
      )}
    </BottomModal>
  );
}
