/*
 * Decides what the address form shows and what it starts with. The place data gathered by the
 * earlier steps and the optional edited address are first reduced to one of three cases; that case
 * selects the visible fields and affects the default neighbourhood. The summary line is built
 * separately from the same sources. All of it is pure computation on the arguments.
 */
import { AddressNickname, NO_NUMBER, type Address, type SaveAddressFormValues } from '@/services/address';
import type { City } from '@/services/city';
import type { Neighborhood } from '@/services/neighborhood';

import type { PlaceData } from './AddressRegistrationProvider';
import { namesPlace } from './placeIds';

export type AddressFormCase = 'resolved' | 'manual' | 'edit';

export type AddressFormFields = {
  street: boolean;
  city: boolean;
  neighborhood: boolean;
  summary: boolean;
};

/** Resolved when the map step ran and the back end named a city; an edit has its own case. */
export function addressFormCase(placeData: PlaceData, editingAddress?: Address): AddressFormCase {
  // Checked first, so an edit stays an edit even when the place data names a city.
  if (editingAddress) return 'edit';
  return namesPlace(placeData.cityId) ? 'resolved' : 'manual';
}

export function addressFormFields(formCase: AddressFormCase, placeData: PlaceData): AddressFormFields {
  if (formCase === 'edit') return { street: false, city: false, neighborhood: false, summary: true };
  if (formCase === 'manual') return { street: true, city: true, neighborhood: true, summary: false };
  // Only an explicit false reopens the neighbourhood picker; an undefined flag counts as settled.
  // A named neighbourhood with the flag false still shows the picker.
  const settled = namesPlace(placeData.neighborhoodId) && placeData.validatePlaceAddress !== false;
  return { street: true, city: false, neighborhood: !settled, summary: true };
}

/** The edited address's nickname as the choice and the custom text; an empty one chooses nothing. */
function nicknameChoice(nickname: string | undefined): Pick<SaveAddressFormValues, 'nickname' | 'customNickname'> {
  if (!nickname) return { nickname: '', customNickname: '' };
  if (nickname === AddressNickname.HOME || nickname === AddressNickname.WORK) return { nickname, customNickname: '' };
  return { nickname: AddressNickname.CUSTOM, customNickname: nickname };
}

type DefaultsInput = {
  placeData: PlaceData;
  editingAddress?: Address;
  searchCityId?: number;
  /**
   * Used only outside the resolved case: the customer's stored neighbourhood may lie in a
   * different city from the place found on the map.
   */
  userNeighborhoodId?: number | null;
};

/** The form's first values: the place steps' findings, else the edited address, else the customer's place. */
export function addressFormDefaults({
  placeData,
  editingAddress,
  searchCityId,
  userNeighborhoodId,
}: DefaultsInput): Partial<SaveAddressFormValues> {
  // True for an edit as well, not just for the manual case.
  const manual = addressFormCase(placeData, editingAddress) !== 'resolved';
  // `??` passes over only null and undefined, so an empty string from the number step is kept and
  // does not fall back to the edited address.
  const number = placeData.number ?? editingAddress?.number ?? '';
  return {
    id: editingAddress?.id as number | undefined,
    ...nicknameChoice(editingAddress?.nickname),
    street: placeData.street ?? editingAddress?.description ?? '',
    number,
    noNumber: placeData.noNumber ?? editingAddress?.number === NO_NUMBER,
    cityId: placeData.cityId ?? editingAddress?.cityId ?? searchCityId,
    neighborhoodId:
      placeData.neighborhoodId ??
      editingAddress?.neighborhoodId ??
      (manual ? (userNeighborhoodId ?? undefined) : undefined),
    complement: editingAddress?.complement ?? '',
    reference: editingAddress?.reference ?? '',
    cep: editingAddress?.cep ?? undefined,
  };
}

type SummaryInput = {
  placeData: PlaceData;
  editingAddress?: Address;
  cities?: City[];
  neighborhoods?: Neighborhood[];
  /**
   * Keeps the neighbourhood from appearing twice, once in the summary and once in its picker.
   */
  showsNeighborhoodPicker: boolean;
};

/** "Rua X, " for an edit, then "Bairro, " when the picker is hidden, then "Cidade-UF". */
export function addressFormSummary({
  placeData,
  editingAddress,
  cities,
  neighborhoods,
  showsNeighborhoodPicker,
}: SummaryInput): string {
  // Looks up the place data's city only. While the list is loading or has no match, an edit falls
  // back to its own city and a new address gets an empty text.
  const city = cities?.find((candidate) => candidate.id === placeData.cityId);
  const cityText = city
    ? `${city.name}-${city.stateAbbr}`
    : editingAddress
      ? `${editingAddress.city}-${editingAddress.stateAbbr}`
      : '';
  const neighborhoodName =
    neighborhoods?.find((candidate) => candidate.id === placeData.neighborhoodId)?.name ?? editingAddress?.neighborhood;
  const street = editingAddress ? `${editingAddress.description}, ` : '';
  const neighborhood = !showsNeighborhoodPicker && neighborhoodName ? `${neighborhoodName}, ` : '';
  // Each optional part carries its own trailing comma, so omitted parts leave no stray separator.
  // An edit gives "Rua X, Centro, Campo Alegre-SP"; a new address with the picker shown gives just
  // "Campo Alegre-SP".
  return `${street}${neighborhood}${cityText}`;
}
