// Renders AuthProvider for the tests of the signed-in state and hands back its latest value.
import { act, waitFor } from '@testing-library/react-native';

import type { Address, AddressRecord, ViewOnlyAddress } from '@/services/address';
import { addressService } from '@/services/address';
import type { User } from '@/services/user';
import { renderWithProviders, type RenderWithProvidersResult } from '@test/renderWithProviders';

import { useAuth, type AuthContextValue } from './authContext';

export type AuthProbe = { current: AuthContextValue; view: RenderWithProvidersResult };

function Probe({ onValue }: { onValue: (value: AuthContextValue) => void }) {
  onValue(useAuth());
  return null;
}

/** Mounts the real provider on a route of its own and waits for the first-authentication flow to end. */
export async function renderAuth({ route = 'Home' }: { route?: 'Home' | 'Address' | 'Cart' } = {}): Promise<AuthProbe> {
  const probe = {} as AuthProbe;
  const onValue = (value: AuthContextValue) => {
    probe.current = value;
  };
  probe.view = await renderWithProviders(<Probe onValue={onValue} />, { withAuthProvider: true, route });
  await waitFor(() => expect(probe.current.isVerifyingCredentials).toBe(false));
  // The city settings it asked for land inside the test, not after it.
  await waitFor(() => expect(probe.view.queryClient.isFetching()).toBe(0));
  return probe;
}

/** Lets pending promise chains (background writes, effects) run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

export const userFixture = (overrides: Partial<User> = {}): User =>
  ({
    name: 'Ana Souza',
    token: 'user-tok-1',
    email: 'ana@example.com',
    phoneNumber: '31999990000',
    validated: true,
    createdAt: new Date('2024-01-02T03:04:05.000Z'),
    ...overrides,
  }) as User;

export const addressRecordFixture = (overrides: Partial<AddressRecord> = {}): AddressRecord => ({
  id: 31,
  des_token: 'addr-tok-31',
  id_cidade: '4',
  des_cidade: 'Lumen',
  des_sigla: 'MG',
  id_bairro: '19',
  des_bairro: 'Centro',
  des_apelido_endereco: 'Casa',
  des_endereco: 'Rua A',
  des_numero: '10',
  ind_delivery: 'S',
  val_entrega: '5.50',
  ...overrides,
});

export const addressFixture = (overrides: Partial<AddressRecord> = {}): Address =>
  addressService.toDomain(addressRecordFixture(overrides));

export const viewOnlyFixture = (cityId = 8, neighborhoodId = 80): ViewOnlyAddress => ({
  city: { id: cityId, name: 'Serra Alta', stateAbbr: 'ES' },
  neighborhood: { id: neighborhoodId, name: 'Praia' },
});
