/*
 * Shows the lists of the chosen place as bands in one vertical FlashList. The city and
 * neighborhood from the place store and the token from the sign-in state go into the explore
 * query, whose state then decides between skeleton, error, empty view and list. Pull-to-refresh,
 * the error view and the floating update button share one refetch callback; the update button also
 * jumps to the top first. The list ref serves both that jump and the tab press.
 */
import { useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { RefreshControl, View } from 'react-native';

import { selectCityId, usePlace } from '@/app/state/placeStore';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { useOutdatedOnReturn } from '@/components/hooks/useOutdatedOnReturn';
import { useRefetchControl } from '@/components/hooks/useRefetchControl';
import { QueryBoundaries } from '@/components/queryState/QueryBoundaries';
import { createStyles } from '@/components/theme/createStyles';
import { UpdateButton } from '@/screens/shared/floatingButtons';
import { FloatingCart } from '@/screens/shared/FloatingCart';
import { ExploreListType, useExploreQuery, type ExploreList } from '@/services/explore';
import { useMerchantTypesQuery } from '@/services/merchantFilter';

import { CardsSkeleton } from './CardsSkeleton';
import { ExploreItemList } from './ExploreItemList';
import { HomeLogoButton } from './HomeLogoButton';

/**
 * One shared array, so data keeps the same reference across renders while the query has nothing to
 * give.
 */
const NO_LISTS: ExploreList[] = [];

const useExploreSheet = createStyles(({ palette, shape }) => ({
  screen: { flex: 1, backgroundColor: palette.background.default },
  strip: {
    height: 20,
    borderTopLeftRadius: shape.borderRadius.md,
    borderTopRightRadius: shape.borderRadius.md,
    backgroundColor: palette.background.neutral,
  },
  highlightsStrip: { backgroundColor: palette.secondary.main },
}));

function useExploreLists() {
  const user = useSignInState(selectUser);
  const { cityId, neighborhoodId } = usePlace((state) => ({
    cityId: state.cityId,
    neighborhoodId: state.neighborhoodId,
  }));
  // Undefined while nobody is signed in; the query hook is called either way, as hooks must run on
  // each render.
  const token = user?.token;
  return useExploreQuery(cityId, neighborhoodId, token);
}

/**
 * Kept at module level, like renderBand below, so the reference is the same on each render of the
 * screen.
 */
const headerLeft = () => <HomeLogoButton testID="explore.logo" />;

const renderBand = ({ item, index }: { item: ExploreList; index: number }) => (
  <ExploreItemList section={item} index={index} />
);

/** The explore tab: the city's curated lists as titled bands of cards. */
export function ExploreScreen() {
  const styles = useExploreSheet();
  const cityId = usePlace(selectCityId);
  const lists = useExploreLists();
  // The screen reads just isLoading from this query: the skeleton stays until both first loads are
  // over, but a failure here alone does not bring up the error view.
  const types = useMerchantTypesQuery(cityId);
  const listRef = useRef<FlashListRef<ExploreList>>(null);
  // A second press on the tab brings the list back to its top.
  useScrollToTop(listRef);
  const { refetch, isFetching } = lists;
  // void drops the promise, so the callback returns nothing to the press and refresh handlers that
  // take it.
  const refetchLists = useCallback(() => void refetch(), [refetch]);
  const refreshControl = useRefetchControl(isFetching, refetchLists);
  const isOutdated = useOutdatedOnReturn(lists.dataUpdatedAt);
  const data = lists.data ?? NO_LISTS;
  // With no lists, data[0] is undefined and the strip keeps its neutral colour; it turns to the
  // secondary colour when the first list is a highlights one.
  const startsWithHighlights = data[0]?.listType === ExploreListType.HIGHLIGHTS;

  const update = () => {
    // Jumps without animation before the refetch starts, so the new lists are seen from the top.
    // The ref is null while the list is not mounted, and the jump is then skipped.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    refetchLists();
  };

  return (
    <View style={styles.screen} testID="explore.screen">
      <ScreenHeader title="Explorar" headerLeft={headerLeft} />
      <QueryBoundaries
        isLoading={lists.isLoading || types.isLoading}
        loadingStateView={<CardsSkeleton testID="explore.loading" />}
        isError={lists.isError}
        refetch={refetchLists}
        isEmpty={data.length === 0}
        emptyTitle="Nenhuma promoção encontrada"
      >
        <View style={styles.screen}>
          <FlashList
            ref={listRef}
            data={data}
            keyExtractor={(list) => String(list.id)}
            renderItem={renderBand}
            drawDistance={900}
            ListHeaderComponent={
              <View
                style={[styles.strip, startsWithHighlights ? styles.highlightsStrip : null]}
                testID="explore.strip"
              />
            }
            refreshControl={<RefreshControl {...refreshControl} />}
            testID="explore.list"
          />
          <FloatingCart />
        </View>
        {/* Floats under the header, over the list. */}
        <UpdateButton isShown={isOutdated} isLoading={isFetching} onPress={update} />
      </QueryBoundaries>
    </View>
  );
}
