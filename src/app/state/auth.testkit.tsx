// Renders AuthProvider for the tests of the signed-in state and hands back its latest value.
import { act, waitFor } from '@testing-library/react-native';

import { useCartStore } from '@/app/state/cart';
import { transport } from '@/services/client';
import { renderWithProviders, type RenderWithProvidersResult } from '@test/renderWithProviders';

import { useAuth, type AuthContextValue } from './authContext';
import { clearKeyValueStore } from './keyValueStore.testkit';
import { usePlaceStore } from './placeStore';
import { useSignInStore } from './signInStore';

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

/** A signed-out start for each test: mocks' calls cleared, nothing stored, no session header, nobody's cart. */
export function resetSignedInState(): void {
  jest.clearAllMocks();
  clearKeyValueStore();
  delete transport.defaults.headers.common.Authorization;
  useSignInStore.getState().reset();
  usePlaceStore.getState().reset();
  useCartStore.getState().resetCart();
  useCartStore.setState({ userToken: '' });
}
