/*
 * Shows the customer's coupons for the current city and neighborhood as one flat, virtualized list
 * in which group headers and coupons are both rows. The query's answer is grouped, the open
 * group's index is stored beside the groups it was chosen for, and the two together yield the
 * rows. Pressing a header changes only that index, which rebuilds the rows. Loading, failure and
 * emptiness are passed to the wrapper around the list.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';

import { usePlace } from '@/app/state/placeStore';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Box } from '@/components/box/Box';
import { useRefetchControl } from '@/components/hooks/useRefetchControl';
import { QueryBoundaries } from '@/components/queryState/QueryBoundaries';
import { Skeleton } from '@/components/queryState/Skeleton';
import { createStyles } from '@/components/theme/createStyles';
import { useCouponsQuery, type CouponSummary } from '@/services/coupon';

import { CouponGroup } from './CouponGroup';
import { couponRowKey, couponRows, groupCoupons, initialOpenGroup, type CouponRow } from './couponRows';
import { CouponView } from './CouponView';

/**
 * One shared array, so the fallback keeps its identity between renders. A fresh [] each time would
 * rebuild the groups on every render, and useOpenGroup could then set state without end.
 */
const NO_COUPONS: CouponSummary[] = [];

const useCouponsStyles = createStyles(({ shape, spacing }) => ({
  content: { padding: 16 },
  gap: { height: 10 },
  placeholder: { height: 120, borderRadius: shape.borderRadius.sm, marginBottom: spacing.sm },
}));

function LoadingCoupons() {
  const styles = useCouponsStyles();
  return (
    <Box padding="md">
      {Array.from({ length: 8 }, (_, index) => (
        <Skeleton key={index} style={styles.placeholder} />
      ))}
    </Box>
  );
}

/** Keeps the open group, and lets each new answer choose it again. */
function useOpenGroup(coupons: CouponSummary[]) {
  const groups = useMemo(() => groupCoupons(coupons), [coupons]);
  const [choice, setChoice] = useState({ groups, open: initialOpenGroup(groups, coupons.length) });
  let open = choice.open;
  // Setting state while rendering makes React render again before the children do. The groups are
  // stored with the choice, so the next pass finds them equal and stops.
  if (choice.groups !== groups) {
    open = initialOpenGroup(groups, coupons.length);
    setChoice({ groups, open });
  }
  // Works from the current state, so it needs no dependencies and keeps its identity. With group 2
  // open, pressing 2 gives null (all closed) and pressing 0 gives 0.
  const toggle = useCallback((index: number) => {
    setChoice((current) => ({ ...current, open: current.open === index ? null : index }));
  }, []);
  return { groups, open, toggle };
}

/** "Meus cupons": the customer's coupons for the current place, one group open at a time. */
export function CouponsScreen() {
  const styles = useCouponsStyles();
  const user = useSignInState(selectUser);
  const { cityId, neighborhoodId } = usePlace((state) => ({
    cityId: state.cityId,
    neighborhoodId: state.neighborhoodId,
  }));
  const token = user?.token;
  const query = useCouponsQuery(token, cityId, neighborhoodId);
  // Without a token, data the query may still hold is ignored and the list counts as empty.
  const coupons = token ? (query.data ?? NO_COUPONS) : NO_COUPONS;
  const { groups, open, toggle } = useOpenGroup(coupons);
  const rows = useMemo(() => couponRows(groups, open), [groups, open]);
  const { refreshing, onRefresh } = useRefetchControl(query.isFetching, query.refetch);

  const renderItem = useCallback(
    ({ item }: { item: CouponRow }) =>
      item.type === 'group' ? (
        <CouponGroup groupTitle={item.groupTitle} isOpen={item.index === open} onToggle={() => toggle(item.index)} />
      ) : (
        <CouponView coupon={item.coupon} />
      ),
    [open, toggle],
  );

  // isLoading is passed on only with a token, so a signed-out customer isn't shown the
  // placeholders.
  return (
    <Box flex={1} testID="coupons.screen">
      <QueryBoundaries
        isLoading={!!token && query.isLoading}
        isError={query.isError}
        refetch={() => void query.refetch()}
        isEmpty={coupons.length === 0}
        emptyTitle="Nenhum cupom encontrado"
        loadingStateView={<LoadingCoupons />}
      >
        <FlashList
          data={rows}
          keyExtractor={couponRowKey}
          getItemType={(row) => row.type}
          renderItem={renderItem}
          extraData={open}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={() => <Box style={styles.gap} />}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="coupons.list"
        />
      </QueryBoundaries>
    </Box>
  );
}
