/*
 * Keeps the home list's state and shares it through a React context. The place and the signed-in
 * user choose the queries; the merchants are then sorted, marked with favourites and filtered
 * before consumers see them. Sorting and marking are memoised apart from filtering, so a new
 * search term, type or tag does not repeat them. Order, type, tags and term are local state and
 * end with the provider.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { usePlace } from '@/app/state/placeStore';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { useCurrentLocation } from '@/components/hooks/useCurrentLocation';
import { useOutdatedOnReturn } from '@/components/hooks/useOutdatedOnReturn';
import { PositionAccuracy } from '@/platform/location';
import { useFavoritesQuery } from '@/services/favorite';
import { useMerchantsQuery, type Merchant } from '@/services/merchant';
import {
  useCustomTagsQuery,
  useMerchantTypesQuery,
  type CustomTag,
  type MerchantType,
} from '@/services/merchantFilter';

import {
  filterMerchants,
  markFavorites,
  sortMerchants,
  type DeviceCoordinates,
  type MerchantSortOrder,
  type SelectedTag,
} from './merchantList';

export { validateMerchantSearch, type MerchantSortOrder, type SelectedTag } from './merchantList';

/** How long typing must pause before the home list filters. */
export const MERCHANT_SEARCH_DEBOUNCE_MS = 300;

export type ListMerchantsContextValue = {
  merchants: Merchant[];
  /**
   * The part of merchants that passes the search, type and tags; merchants itself is sorted and
   * marked but complete.
   */
  filteredMerchants: Merchant[];
  merchantTypes: MerchantType[];
  customTags: CustomTag[];
  refetchMerchants: () => void;
  isLoadingMerchants: boolean;
  isFetchingMerchants: boolean;
  isMerchantQueryOutdated: boolean;
  isLoadingMerchantTypes: boolean;
  isLoadingCustomTags: boolean;
  isError: boolean;
  selectedMerchantType: number | null;
  selectedTags: SelectedTag[];
  /**
   * The text as typed. Filtering uses a delayed copy, so for up to 300 ms after a keystroke this
   * can be ahead of filteredMerchants.
   */
  searchTerm: string;
  selectedFilter: MerchantSortOrder;
  setSelectedMerchantType: (typeId: number | null) => void;
  setSelectedTags: (tags: SelectedTag[] | ((present: SelectedTag[]) => SelectedTag[])) => void;
  setSearchTerm: (text: string) => void;
  setSelectedFilter: (order: MerchantSortOrder) => void;
  clearFilters: () => void;
};

const ListMerchantsContext = createContext<ListMerchantsContextValue>({} as ListMerchantsContextValue);

/** The home list's state; outside its provider an empty record. */
export function useListMerchants(): ListMerchantsContextValue {
  return useContext(ListMerchantsContext);
}

/**
 * One shared array, so consumers get the same reference for as long as there is no data.
 */
const NO_MERCHANTS: Merchant[] = [];

export function ListMerchantsProvider({ children }: { children: ReactNode }) {
  const user = useSignInState(selectUser);
  const { cityId, neighborhoodId, currentAddress } = usePlace((state) => ({
    cityId: state.cityId,
    neighborhoodId: state.neighborhoodId,
    currentAddress: state.currentAddress,
  }));
  const userToken = user?.token;
  const latitude = currentAddress?.latitude;
  const longitude = currentAddress?.longitude;

  const merchantsQuery = useMerchantsQuery({ cityId, neighborhoodId, latitude, longitude });
  const favoritesQuery = useFavoritesQuery(userToken);
  const typesQuery = useMerchantTypesQuery(cityId);
  const tagsQuery = useCustomTagsQuery(cityId);

  const [selectedMerchantType, setType] = useState<number | null>(null);
  const [selectedTags, setSelectedTags] = useState<SelectedTag[]>([]);
  const [searchTerm, setTerm] = useState('');
  const [debouncedSearchTerm, setDebouncedSearchTerm] = useState('');
  const [searchPending, setSearchPending] = useState(false);
  const [selectedFilter, setFilter] = useState<MerchantSortOrder>('default');

  const { refetch } = merchantsQuery;
  const refetchMerchants = useCallback(() => void refetch(), [refetch]);

  // Only a non-empty text raises the flag. Emptying the box shows no new skeleton: the earlier
  // filter stays in force until the wait ends.
  const setSearchTerm = useCallback((text: string) => {
    setTerm(text);
    if (text) setSearchPending(true);
  }, []);

  // Every wait's end lowers the pending flag, also when the term came back to what it was.
  useEffect(() => {
    // A new term first cancels the timer of the one before. Typing "c", "a", "f" with less than
    // 300 ms between them thus filters once, with "caf".
    const timer = setTimeout(() => {
      setDebouncedSearchTerm(searchTerm);
      setSearchPending(false);
    }, MERCHANT_SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchTerm]);

  // Tags are dropped along with the type, so those picked under one type do not go on filtering
  // under the next.
  const setSelectedMerchantType = useCallback((typeId: number | null) => {
    setSelectedTags([]);
    setType(typeId);
  }, []);

  // Mirrors the order so the callbacks below can read it without being rebuilt when it changes. It
  // is written after the commit, so calls made before then still see the earlier order.
  const filterRef = useRef(selectedFilter);
  useEffect(() => {
    filterRef.current = selectedFilter;
  });

  // A return to "default" fetches again, so the list comes back in the back end's order.
  const setSelectedFilter = useCallback(
    (order: MerchantSortOrder) => {
      // From "default" to "default" nothing happens; from "rating" to "default" fetches and sets;
      // from "rating" to "name" only sets, which sorts the data already held.
      if (order === 'default' && filterRef.current === 'default') return;
      if (order === 'default') refetchMerchants();
      setFilter(order);
    },
    [refetchMerchants],
  );

  // The search term is left as typed. Fetching only from another order keeps a clear under
  // "default" from costing a request.
  const clearFilters = useCallback(() => {
    setSelectedTags([]);
    setType(null);
    if (filterRef.current !== 'default') {
      setFilter('default');
      refetchMerchants();
    }
  }, [refetchMerchants]);

  const addressId = currentAddress?.id;
  // This also runs on mount, where it changes nothing: the order is still "default", so no second
  // fetch starts.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- another saved address is an outside event
    clearFilters();
    // Only another saved address resets the filters, not a view-only place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressId]);

  // The position is read when the list is computed; a new position alone computes nothing.
  const { location } = useCurrentLocation({ accuracy: PositionAccuracy.Low });
  // A position found after the list was computed counts from the next new data, favourites or
  // order. Until one is known the sort receives undefined.
  const locationRef = useRef<DeviceCoordinates | undefined>(undefined);
  useEffect(() => {
    locationRef.current = location?.coords;
  });

  // The map sits in a ref to outlast single computations, so an unchanged record can get its
  // earlier copy back and memoised rows can skip a redraw. Its weak keys let entries go once a
  // record is no longer held.
  const marks = useRef(new WeakMap<Merchant, Merchant>());
  const merchantData = merchantsQuery.data;
  const favoriteData = favoritesQuery.data;
  /* eslint-disable react-hooks/refs -- the position is read, not watched; the marks remember their copies */
  const merchants = useMemo(
    () =>
      merchantData
        ? markFavorites(sortMerchants(merchantData, selectedFilter, locationRef.current), favoriteData, marks.current)
        : NO_MERCHANTS,
    [merchantData, favoriteData, selectedFilter],
  );
  /* eslint-enable react-hooks/refs */
  const filteredMerchants = useMemo(
    () =>
      merchantData
        ? filterMerchants(merchants, {
            searchTerm: debouncedSearchTerm,
            merchantType: selectedMerchantType,
            tags: selectedTags,
          })
        : NO_MERCHANTS,
    [merchantData, merchants, debouncedSearchTerm, selectedMerchantType, selectedTags],
  );

  // Tested when the tab is shown or the app comes back, never by a timer.
  const isMerchantQueryOutdated = useOutdatedOnReturn(merchantsQuery.dataUpdatedAt);

  // Consumers redraw when a listed input changes, so a new field needs its dependency too;
  // setSelectedTags is a state setter, whose identity React keeps. Pending favourites also hold
  // back the list, but isError follows the merchants query alone. isFetchingMerchants leaves out
  // the first load, which the skeleton already shows.
  const value = useMemo<ListMerchantsContextValue>(
    () => ({
      merchants,
      filteredMerchants,
      merchantTypes: typesQuery.data ?? [],
      customTags: tagsQuery.data ?? [],
      refetchMerchants,
      isLoadingMerchants: merchantsQuery.isPending || favoritesQuery.isPending || searchPending,
      isFetchingMerchants: merchantsQuery.isFetching && !merchantsQuery.isPending,
      isMerchantQueryOutdated,
      isLoadingMerchantTypes: typesQuery.isPending,
      isLoadingCustomTags: tagsQuery.isPending,
      isError: merchantsQuery.isError,
      selectedMerchantType,
      selectedTags,
      searchTerm,
      selectedFilter,
      setSelectedMerchantType,
      setSelectedTags,
      setSearchTerm,
      setSelectedFilter,
      clearFilters,
    }),
    [
      merchants,
      filteredMerchants,
      typesQuery.data,
      typesQuery.isPending,
      tagsQuery.data,
      tagsQuery.isPending,
      refetchMerchants,
      merchantsQuery.isPending,
      merchantsQuery.isFetching,
      merchantsQuery.isError,
      favoritesQuery.isPending,
      searchPending,
      isMerchantQueryOutdated,
      selectedMerchantType,
      selectedTags,
      searchTerm,
      selectedFilter,
      setSelectedMerchantType,
      setSearchTerm,
      setSelectedFilter,
      clearFilters,
    ],
  );

  return <ListMerchantsContext.Provider value={value}>{children}</ListMerchantsContext.Provider>;
}
