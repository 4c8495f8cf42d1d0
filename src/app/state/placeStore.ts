import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { Address, ViewOnlyAddress } from '@/services/address';
import type { CityConfig } from '@/services/city';

import { writeInBackground } from './authStorage';
import { deriveCityId, deriveNeighborhoodId, viewOnlyAddressFromAddress } from './place';
import { StorageKeys } from './storage';

export type PlaceData = {
  currentAddress: Address | null;
  viewOnlyAddress: ViewOnlyAddress | null;
  /** The current address's city, else the view-only city; kept in step by every write of the two. */
  cityId: number | null;
  neighborhoodId: number | null;
  showExploreTab: boolean;
  franchisePhoneNumber?: string;
};

export type PlaceActions = {
  /** Makes an address (or none) current; the city and neighbourhood follow it, and both are stored. */
  setCurrentAddress: (address: Address | null) => void;
  /** Chooses a city and neighbourhood without an address; the current address is dropped, both stored. */
  setViewOnlyAddress: (viewOnlyAddress: ViewOnlyAddress | null) => void;
  /** Takes back a stored view-only address in memory only: nothing is written. */
  restoreViewOnlyAddress: (viewOnlyAddress: ViewOnlyAddress | null) => void;
  /** Forgets the current address in memory only (sign-out); the chosen city stays. */
  forgetCurrentAddress: () => void;
  /** The chosen city's settings; none received keeps the defaults. */
  setCitySettings: (config: CityConfig | undefined) => void;
  reset: () => void;
};

export type PlaceState = PlaceData & PlaceActions;

export const PLACE_INITIAL_STATE: PlaceData = {
  currentAddress: null,
  viewOnlyAddress: null,
  cityId: null,
  neighborhoodId: null,
  showExploreTab: false,
  franchisePhoneNumber: undefined,
};

const located = (currentAddress: Address | null, viewOnlyAddress: ViewOnlyAddress | null) => ({
  currentAddress,
  viewOnlyAddress,
  cityId: deriveCityId(currentAddress, viewOnlyAddress),
  neighborhoodId: deriveNeighborhoodId(currentAddress, viewOnlyAddress),
});

/** Where the customer is: the current or view-only address and the chosen city's settings. */
export const usePlaceStore = create<PlaceState>()((set, get, store) => ({
  ...PLACE_INITIAL_STATE,

  setCurrentAddress: (address) => {
    const viewOnly = address ? viewOnlyAddressFromAddress(address) : null;
    set(located(address, viewOnly));
    writeInBackground(StorageKeys.USER_ADDRESS, address);
    writeInBackground(StorageKeys.VIEW_ONLY_ADDRESS, viewOnly);
  },

  setViewOnlyAddress: (viewOnly) => {
    set(located(null, viewOnly));
    writeInBackground(StorageKeys.USER_ADDRESS, null);
    writeInBackground(StorageKeys.VIEW_ONLY_ADDRESS, viewOnly);
  },

  restoreViewOnlyAddress: (viewOnly) => set(located(get().currentAddress, viewOnly)),

  forgetCurrentAddress: () => set(located(null, get().viewOnlyAddress)),

  setCitySettings: (config) =>
    set({ showExploreTab: config?.showExploreTab ?? false, franchisePhoneNumber: config?.franchisePhoneNumber }),

  reset: () => set(store.getInitialState(), true),
}));

export const selectCityId = (state: PlaceState) => state.cityId;
export const selectNeighborhoodId = (state: PlaceState) => state.neighborhoodId;
export const selectCurrentAddress = (state: PlaceState) => state.currentAddress;
export const selectViewOnlyAddress = (state: PlaceState) => state.viewOnlyAddress;
export const selectViewOnlyCityId = (state: PlaceState) => state.viewOnlyAddress?.city?.id;
export const selectShowExploreTab = (state: PlaceState) => state.showExploreTab;
export const selectSetCurrentAddress = (state: PlaceState) => state.setCurrentAddress;

/** Reads the place; redraws only when the selected value (or, for a record, one of its members) changes. */
export function usePlace<T>(selector: (state: PlaceState) => T): T {
  return usePlaceStore(useShallow(selector));
}
