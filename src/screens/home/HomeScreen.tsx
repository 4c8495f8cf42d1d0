/*
 * Draws the home tab: a virtualised list of merchant cards under a search header, with floating
 * buttons, the cart and the city sheet beside it. The list state comes from useListMerchants, so
 * HomeScreen has to be rendered inside ListMerchantsProvider, which HomeScreenWithContext sees to.
 * Loading state and filtered merchants are turned into tagged rows, and the row renderer picks a
 * component by kind. One list ref serves the jumps to the top from the header, the floating
 * buttons, a change of city and useScrollToTop.
 */
import { useIsFocused, useNavigation, useScrollToTop, type NavigationProp } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { selectCityId, usePlace } from '@/app/state/placeStore';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { useRefetchControl } from '@/components/hooks/useRefetchControl';
import { EmptySearchResult } from '@/components/queryState/EmptySearchResult';
import { QueryBoundaries } from '@/components/queryState/QueryBoundaries';
import { Skeleton } from '@/components/queryState/Skeleton';
import { GestureRootView } from '@/platform/gestures';
import { CitySelection } from '@/screens/address';
import { ScrollToTopButton, UpdateButton } from '@/screens/shared/floatingButtons';
import { FloatingCart } from '@/screens/shared/FloatingCart';
import { MerchantView } from '@/screens/shared/MerchantView';
import type { Merchant } from '@/services/merchant';

import { EmptyMerchantSearchResult } from './EmptyMerchantSearchResult';
import { FiltersSection } from './FiltersSection';
import { Header } from './Header';
import { HomeBannerCarousel } from './HomeBannerCarousel';
import { ListMerchantsProvider, useListMerchants } from './ListMerchantsProvider';
import { useScrollToTopButton } from './scrollToTop';

export { EmptyMerchantSearchResult } from './EmptyMerchantSearchResult';
export { Header, NotificationButton } from './Header';
export { useScrollToTopButton } from './scrollToTop';

/**
 * Placeholders and the empty message are rows like the merchants, so the same list stays in place
 * with its head and pull-to-refresh in all three states. The edge flags travel with the row
 * because a card can't see its neighbours.
 */
type Row =
  | { kind: 'merchant'; merchant: Merchant; isFirst: boolean; isLast: boolean }
  | { kind: 'skeleton' }
  | { kind: 'empty' };

/**
 * Both constant lists live outside the component, so repeated renders in the same state hand the
 * list the same array.
 */
const SKELETON_ROWS: Row[] = Array.from({ length: 10 }, () => ({ kind: 'skeleton' }));
const EMPTY_ROWS: Row[] = [{ kind: 'empty' }];

/**
 * Keying by merchant id lets a card keep its identity when sorting moves it; the fixed rows never
 * move, so their index is enough. Merchant 3 gives "merchant_3", while the fourth skeleton gives
 * "3".
 */
function rowKey(row: Row, index: number): string {
  return row.kind === 'merchant' ? `merchant_${row.merchant.id}` : String(index);
}

/**
 * Three bars of 30 with two gaps of 4 come to 98, close to the 100 of the square beside them.
 */
function SkeletonRow() {
  return (
    <View style={styles.skeletonRow}>
      <Skeleton width={100} height={100} />
      <View style={styles.skeletonBars}>
        <Skeleton height={30} />
        <Skeleton height={30} />
        <Skeleton height={30} />
      </View>
    </View>
  );
}

type MerchantRowProps = { merchant: Merchant; isFirst: boolean; isLast: boolean; onOpen: (merchant: Merchant) => void };

/** A card with a press handler of its own, so a row redraws only when its merchant or place changed. */
const MerchantRow = memo(function MerchantRow({ merchant, isFirst, isLast, onOpen }: MerchantRowProps) {
  // Binding the merchant here lets every row share one onOpen. A closure made in renderItem would
  // be a new prop on each call and defeat the memo.
  const open = useCallback(() => onOpen(merchant), [merchant, onOpen]);
  return <MerchantView merchant={merchant} isFirst={isFirst} isLast={isLast} onPress={open} />;
});

/** The banner and filter slots, left out during a search. */
function ListHead() {
  return (
    <View testID="home.listHead">
      <HomeBannerCarousel />
      <FiltersSection />
    </View>
  );
}

export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const cityId = usePlace(selectCityId);
  const list = useListMerchants();
  const { filteredMerchants, isLoadingMerchants, isFetchingMerchants, refetchMerchants, searchTerm } = list;
  const search = useDisclosure();
  const city = useDisclosure();
  // A screen stacked above the tab hides the sheet until the tab shows again.
  const isFocused = useIsFocused();
  const listRef = useRef<FlashListRef<Row>>(null);
  const { onScroll, showScrollToTopButton } = useScrollToTopButton();
  const refreshControl = useRefetchControl(isFetchingMerchants, refetchMerchants);
  useScrollToTop(listRef);

  // The ref is read at call time, so the empty dependency list is enough. With no list mounted the
  // call does nothing.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);

  // Runs on mount and on each change of city id. The focus is asked for at that moment rather than
  // watched, so gaining focus later does not by itself open the sheet.
  useEffect(() => {
    scrollToTop();
    if (!cityId && navigation.isFocused()) city.onOpen();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new city asks again
  }, [cityId]);

  const openMerchant = useCallback(
    (merchant: Merchant) =>
      navigation.navigate('Merchant', {
        id: merchant.id,
        delivery: merchant.delivery,
        freeDelivery: merchant.flags.freeDelivery,
      }),
    [navigation],
  );

  // Loading is tested before emptiness, so a list that is still waiting shows ten skeletons and
  // not the empty message. With three merchants last is 2: index 0 gets isFirst and index 2 gets
  // isLast; a single merchant gets both.
  const rows = useMemo<Row[]>(() => {
    if (isLoadingMerchants) return SKELETON_ROWS;
    if (filteredMerchants.length === 0) return EMPTY_ROWS;
    const last = filteredMerchants.length - 1;
    return filteredMerchants.map((merchant, index) => ({
      kind: 'merchant',
      merchant,
      isFirst: index === 0,
      isLast: index === last,
    }));
  }, [isLoadingMerchants, filteredMerchants]);

  const closeSearch = search.onClose;
  // The term only matters to the empty row. EMPTY_ROWS keeps one reference, so the list also takes
  // the term as extraData; otherwise unchanged data would give it no reason to redraw that row.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      if (item.kind === 'skeleton') return <SkeletonRow />;
      if (item.kind === 'merchant')
        return (
          <MerchantRow merchant={item.merchant} isFirst={item.isFirst} isLast={item.isLast} onOpen={openMerchant} />
        );
      return (
        <View style={styles.emptyRow}>
          {searchTerm ? <EmptyMerchantSearchResult onAdvancedSearch={closeSearch} /> : <EmptySearchResult />}
        </View>
      );
    },
    [openMerchant, searchTerm, closeSearch],
  );

  // The header and the city sheet sit outside QueryBoundaries, so the merchant query's error state
  // does not take their place. The sheet ignores onClose and closes through onSelected. While the
  // data is outdated the scroll button gives way to the update button.
  return (
    <View style={styles.screen} testID="home.screen">
      <Header {...search} onIconPress={scrollToTop} onSearch={scrollToTop} />
      <QueryBoundaries isError={list.isError} refetch={refetchMerchants}>
        <View style={styles.screen}>
          <FlashList
            ref={listRef}
            data={rows}
            keyExtractor={rowKey}
            getItemType={(row) => row.kind}
            renderItem={renderItem}
            extraData={searchTerm}
            // Some two cards past each edge: a filter tap redraws every card drawn, seen or not.
            drawDistance={250}
            ListHeaderComponent={searchTerm ? null : ListHead}
            keyboardShouldPersistTaps="handled"
            onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
            scrollEventThrottle={16}
            refreshControl={<RefreshControl {...refreshControl} />}
            testID="home.list"
          />
          <ScrollToTopButton show={showScrollToTopButton && !list.isMerchantQueryOutdated} onPress={scrollToTop} />
          <UpdateButton
            isShown={list.isMerchantQueryOutdated}
            isLoading={isFetchingMerchants}
            onPress={() => {
              // The jump does not wait for the data. The present cards stay up during the refetch,
              // since a query that already holds data is fetching but not pending.
              scrollToTop();
              refetchMerchants();
            }}
          />
          <FloatingCart />
        </View>
      </QueryBoundaries>
      <CitySelection
        isOpen={city.isOpen && isFocused}
        onClose={() => undefined}
        onSelected={city.onClose}
        dismissible={false}
      />
    </View>
  );
}

/** The home tab: the screen inside its list state, as a gesture root of its own. */
export function HomeScreenWithContext() {
  // HomeScreen reads the list context in its own body, so the provider has to be its parent and
  // could not be moved into its JSX.
  return (
    <GestureRootView style={styles.screen}>
      <ListMerchantsProvider>
        <HomeScreen />
      </ListMerchantsProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyRow: { height: 500 },
  skeletonRow: { flexDirection: 'row', gap: 8, padding: 16 },
  skeletonBars: { flex: 1, gap: 4 },
});
