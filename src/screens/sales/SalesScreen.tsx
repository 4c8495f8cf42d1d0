/*
 * Draws the sales tab: a header with a search field, and below it one scrolling grid of sales. The
 * place store supplies the city, neighbourhood and coordinates for the sales query, and the city
 * alone for the merchant types query. The search text and the chosen type then narrow the loaded
 * sales through `filterSales`, without another request. Super sales go into the list's header as a
 * horizontal row and regular sales become the grid's cells, so both scroll together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, View, useWindowDimensions } from 'react-native';

import { selectCityId, usePlace } from '@/app/state/placeStore';
import { IconButton } from '@/components/buttons/IconButton';
import { HorizontalScrollView } from '@/components/containers/HorizontalScrollView';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { SearchHeader } from '@/components/headers/SearchHeader';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { useRefetchControl } from '@/components/hooks/useRefetchControl';
import { EmptySearchResult } from '@/components/queryState/EmptySearchResult';
import { QueryBoundaries } from '@/components/queryState/QueryBoundaries';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { CardsSkeleton, HomeLogoButton } from '@/screens/explore';
import { MerchantTypeSelection } from '@/screens/home';
import { FloatingCart } from '@/screens/shared/FloatingCart';
import { useMerchantTypesQuery, type MerchantType } from '@/services/merchantFilter';
import { useSalesQuery, type Sale } from '@/services/sale';

import { filterSales, type FilteredSales } from './salesFilter';
import { SaleView } from './SaleView';

/**
 * One shared array stands in while there are no types. `useSelectedType` compares the array by
 * identity and sets state when it differs, so a fresh `[]` on each render would make it set state
 * again every time and never settle.
 */
const NO_TYPES: MerchantType[] = [];

const useSalesSheet = createStyles(({ palette, shape, spacing }) => ({
  screen: { flex: 1, backgroundColor: palette.background.default },
  header: { position: 'relative', zIndex: 1 },
  grid: { flex: 1, backgroundColor: palette.background.neutral },
  // The heading stands on white, so the rounded panel under the bar reads as the grid's top.
  typeBar: { backgroundColor: palette.background.default },
  panel: {
    backgroundColor: palette.background.neutral,
    borderTopLeftRadius: shape.borderRadius.md,
    borderTopRightRadius: shape.borderRadius.md,
    paddingTop: spacing.md,
  },
  caption: { paddingHorizontal: spacing.md, paddingBottom: spacing.xs },
  superRow: { paddingHorizontal: spacing.md, paddingBottom: spacing.md, gap: spacing.xs },
  cell: { alignItems: 'center', paddingVertical: spacing.xxs },
  magnifier: { backgroundColor: palette.grey[200] },
}));

function useSales() {
  const { cityId, neighborhoodId, currentAddress } = usePlace((state) => ({
    cityId: state.cityId,
    neighborhoodId: state.neighborhoodId,
    currentAddress: state.currentAddress,
  }));
  // `??` turns a missing address or a null coordinate into undefined, yet keeps a coordinate of 0,
  // which `||` would drop.
  return useSalesQuery({
    cityId,
    neighborhoodId,
    latitude: currentAddress?.latitude ?? undefined,
    longitude: currentAddress?.longitude ?? undefined,
  });
}

/**
 * The chosen merchant type: the city's first type once the types arrive while none is chosen (or
 * the chosen one is not among them, as after a change of city), and then the customer's presses.
 * While the bar is hidden (one type or none) nothing filters by type, so no sale is hidden without
 * a way to show it.
 */
function useSelectedType(merchantTypes: MerchantType[]) {
  const [selected, setSelected] = useState<number | null>(null);
  const [seenTypes, setSeenTypes] = useState<MerchantType[] | null>(null);
  // State is set during the render instead of in an effect: React discards this pass and renders
  // again at once, so no frame shows a choice that belongs to the former list. `seenTypes` ends
  // the cycle, since on the next pass it equals the list and this block is skipped.
  if (seenTypes !== merchantTypes) {
    setSeenTypes(merchantTypes);
    // Types 1 and 3 arriving with nothing chosen select 1. If types 3 and 5 follow, 1 is no longer
    // listed and 3 takes its place, while a customer who had already pressed 3 keeps it. A refetch
    // that brings a new array with the same ids therefore keeps the choice.
    const isListed = merchantTypes.some((type) => type.id === selected);
    if (!isListed && merchantTypes.length > 0) setSelected(merchantTypes[0].id);
    else if (!isListed) setSelected(null);
  }
  // `selected` is what the bar marks and `applied` is what the filter uses. With the single type 4
  // they are 4 and null.
  const isBarShown = merchantTypes.length > 1;
  return { selected, setSelected, applied: isBarShown ? selected : null };
}

type HeadingProps = {
  merchantTypes: MerchantType[];
  isLoadingTypes: boolean;
  selected: number | null;
  /**
   * Null leaves no type chosen, so sales of every merchant type pass; it stays that way until a
   * different types array arrives and the first type is chosen again.
   */
  onSelect: (typeId: number | null) => void;
  filtered: FilteredSales;
};

/** What scrolls above the grid: the type bar, then the super sales or the empty result, then the caption. */
function SalesHeading({ merchantTypes, isLoadingTypes, selected, onSelect, filtered }: HeadingProps) {
  const styles = useSalesSheet();
  // A list header is only as tall as its content, so the empty result needs a height of its own:
  // in a window 800 high it gets 500.
  const { height } = useWindowDimensions();
  const { superSales, regularSales } = filtered;
  // Judged after filtering, so it is also true when sales were loaded but the term or the type
  // matches none. The type bar above stays in place, which lets the customer pick another type.
  const isEmpty = superSales.length === 0 && regularSales.length === 0;
  return (
    <View style={styles.typeBar}>
      <View>
        <MerchantTypeSelection
          merchantTypes={merchantTypes}
          isLoading={isLoadingTypes}
          value={selected}
          onChange={onSelect}
        />
      </View>
      <View style={styles.panel}>
        {isEmpty ? (
          <View style={{ height: height - 300 }}>
            <EmptySearchResult />
          </View>
        ) : null}
        {superSales.length > 0 ? (
          <>
            <Text variant="h5" color="primary.darker" style={styles.caption}>
              Super promo
            </Text>
            <HorizontalScrollView contentContainerStyle={styles.superRow} testID="sales.superSales">
              {superSales.map((sale) => (
                <SaleView key={sale.id} sale={sale} />
              ))}
            </HorizontalScrollView>
          </>
        ) : null}
        {regularSales.length > 0 ? (
          <Text variant="h5" color="primary.darker" style={styles.caption} testID="sales.gridCaption">
            Promoções
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The sales tab, where the city shows no explore tab: super sales in a row, the others in a grid. */
export function SalesScreen() {
  const styles = useSalesSheet();
  const { palette } = useTheme();
  const { width } = useWindowDimensions();
  const cityId = usePlace(selectCityId);
  const sales = useSales();
  const types = useMerchantTypesQuery(cityId);
  // A failed types query does not block the sales: only the sales query's error is passed to
  // `QueryBoundaries`, and the empty list means that no type is applied.
  const merchantTypes = types.data ?? NO_TYPES;
  const { selected, setSelected, applied } = useSelectedType(merchantTypes);
  // The term lives here because the filter needs it at each keystroke. Cancelling the search sets
  // it back to empty, which brings back the sales that the text had hidden.
  const [term, setTerm] = useState('');
  const searchBar = useDisclosure();
  const { refetch, isFetching } = sales;
  // Stays the same function as long as `refetch` does; it serves both the pull to refresh and the
  // retry of `QueryBoundaries`.
  const refetchSales = useCallback(() => void refetch(), [refetch]);
  const refreshControl = useRefetchControl(isFetching, refetchSales);
  // Recomputed only for new data, a new term or another applied type, so other renders, such as
  // opening the search bar, hand the grid the same array.
  const filtered = useMemo(() => filterSales(sales.data, term, applied), [sales.data, term, applied]);
  // In a window 400 wide each column has 200 and the sale takes 176; the `cell` style centres it,
  // leaving 12 on either side.
  const cellWidth = width / 2 - 24;
  const gridRef = useRef<FlashListRef<Sale>>(null);
  // A second press on the tab brings the grid back to its top.
  useScrollToTop(gridRef);

  const headerRight = () => (
    <IconButton
      testID="sales.searchButton"
      accessibilityLabel="Buscar"
      style={styles.magnifier}
      onPress={searchBar.onOpen}
    >
      <Ionicons name="search" size={18} color={palette.primary.main} />
    </IconButton>
  );

  return (
    <View style={styles.screen} testID="sales.screen">
      <View style={styles.header}>
        <ScreenHeader
          title="Promoções"
          headerLeft={() => <HomeLogoButton testID="sales.logo" />}
          headerRight={headerRight}
        />
        <SearchHeader
          {...searchBar}
          testID="sales.searchInput"
          placeholder="Nome do produto ou estabelecimento"
          value={term}
          onChangeText={setTerm}
          onCancel={() => setTerm('')}
        />
      </View>
      <QueryBoundaries
        isLoading={sales.isLoading || types.isLoading}
        loadingStateView={<CardsSkeleton testID="sales.loading" />}
        isError={sales.isError}
        refetch={refetchSales}
        isEmpty={!sales.data || sales.data.length === 0}
        emptyTitle="Nenhuma promoção encontrada"
      >
        <View style={styles.grid}>
          <FlashList
            ref={gridRef}
            data={filtered.regularSales}
            numColumns={2}
            keyExtractor={(sale) => String(sale.id)}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                {/* Keyed by sale, so a recycled cell that shows another sale starts a fresh clock. */}
                <View style={{ width: cellWidth }} key={item.id}>
                  <SaleView sale={item} />
                </View>
              </View>
            )}
            ListHeaderComponent={
              <SalesHeading
                merchantTypes={merchantTypes}
                isLoadingTypes={types.isLoading}
                selected={selected}
                onSelect={setSelected}
                filtered={filtered}
              />
            }
            refreshControl={<RefreshControl {...refreshControl} />}
            testID="sales.grid"
          />
        </View>
        <FloatingCart />
      </QueryBoundaries>
    </View>
  );
}
