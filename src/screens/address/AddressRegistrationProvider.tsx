import { createContext, useContext, useMemo, useState, type PropsWithChildren } from 'react';

import { selectCityId, usePlace } from '@/app/state/placeStore';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import type { Coordinates, SaveAddressRequest } from '@/services/address';
import type { City, PlaceSuggestion } from '@/services/city';

import { useCityOptions } from './placeOptions';

export type AddressRegistrationStep = 'address-search' | 'number-confirmation' | 'map-confirmation' | 'form';

/** What the steps collect for the save; the form lays its values over it. */
export type PlaceData = Partial<SaveAddressRequest> & {
  noNumber?: boolean;
  validatePlaceAddress?: boolean;
};

export type AddressRegistrationState = {
  step?: AddressRegistrationStep;
  setFormStep: (step: AddressRegistrationStep) => void;
  placeData: PlaceData;
  setPlaceData: (update: (current: PlaceData) => PlaceData) => void;
  viewOnlyPlace?: PlaceSuggestion;
  setViewOnlyPlace: (place: PlaceSuggestion | undefined) => void;
  mapCenter?: Coordinates;
  setMapCenter: (center: Coordinates) => void;
  /** The city the place search runs in: the wizard's own, not the signed-in state's. */
  cityId?: number;
  setCityId: (cityId: number | undefined) => void;
  currentUserCity?: City;
  citiesQuery: ReturnType<typeof useCityOptions>;
  placeSessionToken: number;
  editingAddressId?: number | string;
};

/** Exported for tests that draw one step with a state of their own. */
export const AddressRegistrationContext = createContext<Partial<AddressRegistrationState>>({});

export type AddressRegistrationProviderProps = PropsWithChildren<{ editingAddressId?: number | string }>;

/** The wizard's state, shared by its steps; it lives exactly as long as the registration sheet. */
export function AddressRegistrationProvider({ editingAddressId, children }: AddressRegistrationProviderProps) {
  const user = useSignInState(selectUser);
  const userCityId = usePlace(selectCityId);
  // The first step is set as the sheet opens: the form for an edit, else the place search.
  const [step, setFormStep] = useState<AddressRegistrationStep | undefined>(() =>
    editingAddressId ? 'form' : 'address-search',
  );
  const [collected, setPlaceData] = useState<PlaceData>({});
  const [viewOnlyPlace, setViewOnlyPlace] = useState<PlaceSuggestion>();
  const [mapCenter, setMapCenter] = useState<Coordinates>();
  const [cityId, setCityId] = useState<number>();
  const [placeSessionToken] = useState(() => Date.now());
  const citiesQuery = useCityOptions();

  // The signed-in user's token goes with the save whenever there is one.
  const userToken = user?.token;
  const placeData = useMemo(() => (userToken ? { ...collected, userToken } : collected), [collected, userToken]);

  const currentUserCity = userCityId ? citiesQuery.data?.find((city) => city.id === userCityId) : undefined;

  const value = useMemo<AddressRegistrationState>(
    () => ({
      step,
      setFormStep,
      placeData,
      setPlaceData,
      viewOnlyPlace,
      setViewOnlyPlace,
      mapCenter,
      setMapCenter,
      cityId,
      setCityId,
      currentUserCity,
      citiesQuery,
      placeSessionToken,
      editingAddressId,
    }),
    [
      step,
      placeData,
      viewOnlyPlace,
      mapCenter,
      cityId,
      currentUserCity,
      citiesQuery,
      placeSessionToken,
      editingAddressId,
    ],
  );

  return <AddressRegistrationContext.Provider value={value}>{children}</AddressRegistrationContext.Provider>;
}

/** The wizard's state; outside a provider, an empty record. */
export function useAddressRegistration(): Partial<AddressRegistrationState> {
  return useContext(AddressRegistrationContext);
}
