/*
 * Loads one selection for the city and neighbourhood held in the place store and shows its
 * merchants, open ones first. The query goes whole to the frame, along with the loading view and
 * the empty title, while this screen only builds the rows. Pressing a row opens that merchant's
 * page by id.
 */
import { useEffect, useMemo } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { usePlace } from '@/app/state/placeStore';
import { Box, HBox } from '@/components/box/Box';
import { Skeleton } from '@/components/queryState/Skeleton';
import { MerchantView } from '@/screens/shared/MerchantView';
import { useMerchantsSelectionQuery, type Merchant } from '@/services/merchant';

import { SelectionFrame } from './selection/SelectionFrame';
import { openMerchantsFirst } from './selection/selectionOrder';

type MerchantsSelectionScreenProps = RootStackScreenProps<'MerchantsSelection'>;

const NO_MERCHANTS: Merchant[] = [];

function MerchantsSelectionLoading() {
  return (
    <Box padding="md" gap="xs" testID="merchantsSelection.loading">
      {Array.from({ length: 10 }, (_, index) => (
        <HBox key={index} gap="xs">
          <Skeleton width={100} height={100} />
          <Box flex={1} gap="xxs">
            {[0, 1, 2].map((line) => (
              <Skeleton key={line} height={30} />
            ))}
          </Box>
        </HBox>
      ))}
    </Box>
  );
}

/** A curated selection of the city's merchants, open ones first. */
export function MerchantsSelectionScreen({ navigation, route }: MerchantsSelectionScreenProps) {
  const { selectionId, title } = route.params;
  const { cityId, neighborhoodId } = usePlace((state) => ({
    cityId: state.cityId,
    neighborhoodId: state.neighborhoodId,
  }));
  const query = useMerchantsSelectionQuery(cityId, neighborhoodId, selectionId);

  // The title comes with the route, so the header is set from an effect and follows if the
  // parameter changes.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Missing data counts as an empty list, so isEmpty is also true before the first answer; it says
  // nothing about loading by itself.
  const merchants = useMemo(() => openMerchantsFirst(query.data ?? NO_MERCHANTS), [query.data]);
  return (
    <SelectionFrame
      query={query}
      isEmpty={merchants.length === 0}
      emptyTitle="Nenhum estabelecimento na lista selecionada"
      loadingView={<MerchantsSelectionLoading />}
      testID="merchantsSelection.list"
    >
      <Box paddingTop="xs">
        {merchants.map((merchant) => (
          <MerchantView
            key={merchant.id}
            merchant={merchant}
            onPress={() => navigation.navigate('Merchant', { id: merchant.id })}
          />
        ))}
      </Box>
    </SelectionFrame>
  );
}
