/*
 * Keeps the search in three layers: the text held by the box behind a ref, the chips selected so
 * far, and the submitted search that drives the result query. A chip press only rewrites the box
 * and the selection; the query changes when a submit copies the text and the selected ids into the
 * search. Clearing empties all three, and a term from the route is submitted without a press.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HomeTabScreenProps } from '@/app/navigation/types';
import { selectCityId, usePlace } from '@/app/state/placeStore';
import { useAlert } from '@/components/toast/useAlert';
import { useProductTypesQuery, type ProductType } from '@/services/merchantFilter';
import { useSearchQuery } from '@/services/search';

import type { SearchBoxHandle } from './SearchBox';
import {
  MIN_SEARCH_LENGTH,
  SHORT_TERM_MESSAGE,
  idsOf,
  tabForResult,
  toggleProductType,
  type Search,
  type SearchTab,
} from './searchRules';

function useSearchResult({ term, productTypeIds }: Search) {
  const { cityId, currentAddress } = usePlace((state) => ({
    cityId: state.cityId,
    currentAddress: state.currentAddress,
  }));
  // False without a city or with a term under three characters: "ab" fails, "abc" passes, and so
  // does the empty term of a cleared search fail.
  const isSearchable = Boolean(cityId) && term.length >= MIN_SEARCH_LENGTH;
  // A null coordinate becomes undefined, while a latitude of 0 is kept.
  return useSearchQuery(
    {
      term,
      cityId,
      productTypeIds,
      latitude: currentAddress?.latitude ?? undefined,
      longitude: currentAddress?.longitude ?? undefined,
    },
    isSearchable,
  );
}

function useProductTypes() {
  const cityId = usePlace(selectCityId);
  return useProductTypesQuery(cityId);
}

/**
 * The search tab's state: the box, the chosen chips, the submitted search with its result and the
 * product types, and the active result tab.
 */
export function useSearchState(params: HomeTabScreenProps<'Search'>['route']['params']) {
  const { errorAlert } = useAlert();
  const initialSearchTerm = params?.initialSearchTerm ?? '';
  const box = useRef<SearchBoxHandle>(null);
  const [selectedTypes, setSelectedTypes] = useState<ProductType[]>([]);
  const [search, setSearch] = useState<Search>({ term: initialSearchTerm, productTypeIds: [] });
  const [activeTab, setActiveTab] = useState<SearchTab>('merchant');
  // Mirrors the selection for the callbacks below, which are created once and would otherwise see
  // the first render's selection for good. The effect has no dependency list, so it refreshes the
  // ref after each render, and it stands before the route-term effect that reads it.
  const selectedRef = useRef(selectedTypes);
  useEffect(() => {
    selectedRef.current = selectedTypes;
  });

  const result = useSearchResult(search);
  const productTypes = useProductTypes();

  // A new result that leaves the chosen tab empty opens the other one.
  const [shownResult, setShownResult] = useState(result.data);
  // Setting state during render makes React render again before drawing the children, so the tabs
  // don't flash the old choice. Storing the result first ends the loop. With "merchant" active, 0
  // merchants and 4 products, the tab becomes "product".
  if (shownResult !== result.data) {
    setShownResult(result.data);
    if (result.data) setActiveTab(tabForResult(activeTab, result.data));
  }

  const handleSearch = useCallback(() => {
    const text = box.current?.text() ?? '';
    // A short text only raises the alert; the earlier search and its result stay.
    if (text.length < MIN_SEARCH_LENGTH) {
      errorAlert(SHORT_TERM_MESSAGE);
      return;
    }
    box.current?.place(text);
    setSearch({ term: text, productTypeIds: idsOf(selectedRef.current) });
    box.current?.blur();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the toast's look follows the theme only
  }, []);

  const handleProductTypePress = useCallback((productType: ProductType) => {
    // Worked out once from the ref, so the box text and the selection agree: choosing Pizza, then
    // Massas, writes "Pizza, Massas".
    const next = toggleProductType(selectedRef.current, productType);
    box.current?.place(next.map((type) => type.description).join(', '));
    setSelectedTypes(next);
  }, []);

  const handleCancel = useCallback(() => {
    box.current?.place('');
    setSearch({ term: '', productTypeIds: [] });
    setSelectedTypes([]);
  }, []);

  // Typing drops the chips' selection; the typed text stays.
  const dropSelection = useCallback(() => setSelectedTypes((present) => (present.length ? [] : present)), []);

  // A term handed over by another screen is taken as it is, without the length test.
  useEffect(() => {
    // Runs on mount and again whenever the route brings new params, which covers a screen that is
    // already open.
    const handed = params?.initialSearchTerm;
    if (!handed) return;
    box.current?.place(handed);
    setSearch({ term: handed, productTypeIds: idsOf(selectedRef.current) });
  }, [params]);

  const retry = () => {
    void result.refetch();
    void productTypes.refetch();
  };

  return {
    box,
    initialSearchTerm,
    search,
    result,
    productTypes,
    selectedTypes,
    activeTab,
    setActiveTab,
    handleSearch,
    handleProductTypePress,
    handleCancel,
    dropSelection,
    retry,
  };
}
