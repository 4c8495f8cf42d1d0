/*
 * Exercises the sign-in and place stores together with the cart token that follows the user. The
 * first group mounts counting readers to see which state changes redraw them; the others call
 * store actions directly and compare memory with what reached storage. The stores are shared by
 * the whole module, so every test begins by clearing storage and resetting them.
 */
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';

import { useCartStore } from '@/app/state/cart';
import { addressFixture, viewOnlyAddressFixture } from '@/services/address/address.fixtures';
import { userFixture } from '@/services/user/user.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { settle } from './auth.testkit';
import { clearKeyValueStore } from './keyValueStore.testkit';
import { selectCityId, selectCurrentAddress, usePlace, usePlaceStore } from './placeStore';
import { selectUser, useSignInState, useSignInStore } from './signInStore';
import { getStorage, StorageKeys } from './storage';

beforeEach(() => {
  clearKeyValueStore();
  useSignInStore.getState().reset();
  usePlaceStore.getState().reset();
  // The sign-in store writes the cart's token only when the user's token changes, so a reset with
  // no user signed in would leave an old cart token in place.
  useCartStore.setState({ userToken: '' });
});

describe('readers redraw only for what they select', () => {
  // Redraws per reader id. An id that has not drawn has no key at all, which the exact comparisons
  // below rely on.
  const draws: Record<string, number> = {};
  const count = (id: string) => {
    draws[id] = (draws[id] ?? 0) + 1;
  };
  // `read` calls a hook, so it runs inside `Reader` on each render. `Reader` is created anew
  // whenever `Counted` renders, which would remount it; the ready-made elements below keep that
  // from happening.
  const Counted = ({ id, read }: { id: string; read: () => unknown }) => {
    const Reader = () => {
      read();
      return null;
    };
    // The profiler reports a commit when something inside it rendered, so a store update that
    // reaches `Reader` counts once.
    return (
      <Profiler id={id} onRender={count}>
        <Reader />
      </Profiler>
    );
  };
  // Components made once, so a redraw of the test's own tree never counts.
  const readers = [
    <Counted key="user" id="user" read={() => useSignInState(selectUser)} />,
    <Counted key="address" id="address" read={() => usePlace(selectCurrentAddress)} />,
    <Counted key="city" id="city" read={() => usePlace(selectCityId)} />,
  ];

  it('another current address redraws its reader, not a sign-in reader, and a city reader only for another city', async () => {
    const first = addressFixture({ id: '1', id_cidade: '3' });
    await renderWithProviders(<>{readers}</>, {
      auth: {
        user: userFixture(),
        currentAddress: first,
        cityId: 3,
        // The real setter, not the helper's stand-in.
        setCurrentAddress: usePlaceStore.getInitialState().setCurrentAddress,
      },
    });
    // Drops the draws of mounting and seeding. Keys are deleted, not zeroed, so that `toEqual`
    // also proves the other readers stayed still.
    for (const id of Object.keys(draws)) delete draws[id];

    // A new address in the same city: the city selector still gives 3, so its reader is left
    // alone.
    act(() => usePlaceStore.getState().setCurrentAddress(addressFixture({ id: '2', id_cidade: '3' })));
    expect(draws).toEqual({ address: 1 });

    // City 3 becomes 9, so both place readers redraw. Counts add up from here on.
    act(() => usePlaceStore.getState().setCurrentAddress(addressFixture({ id: '3', id_cidade: '9' })));
    expect(draws).toEqual({ address: 2, city: 1 });

    act(() => useSignInStore.getState().setUser(userFixture({ des_usuario: 'Outra Pessoa' })));
    expect(draws).toEqual({ address: 2, city: 1, user: 1 });
  });
});

describe('place store', () => {
  // The fixture's ids are text, '3' and '17', while the store holds the numbers 3 and 17.
  it('follows the current address with the city and neighbourhood, and stores both', async () => {
    const address = addressFixture({ id_cidade: '3', id_bairro: '17' });
    usePlaceStore.getState().setCurrentAddress(address);
    expect(usePlaceStore.getState()).toMatchObject({ currentAddress: address, cityId: 3, neighborhoodId: 17 });
    expect(usePlaceStore.getState().viewOnlyAddress).toMatchObject({ city: { id: 3 }, neighborhood: { id: 17 } });
    // The setter is not awaited, so storage is read only after pending writes have had time to
    // finish.
    await settle();
    expect(await getStorage(StorageKeys.USER_ADDRESS)).toMatchObject({ cityId: 3 });
    expect(await getStorage(StorageKeys.VIEW_ONLY_ADDRESS)).toMatchObject({ city: { id: 3 } });
  });

  it('a view-only place drops the current address; forgetting the address keeps the chosen city', async () => {
    usePlaceStore.getState().setCurrentAddress(addressFixture({ id_cidade: '3' }));
    usePlaceStore.getState().setViewOnlyAddress(viewOnlyAddressFixture(8, 80));
    expect(usePlaceStore.getState()).toMatchObject({ currentAddress: null, cityId: 8, neighborhoodId: 80 });
    await settle();
    // The stored address has to go as well, since the next start prefers it to a view-only place.
    expect(await getStorage(StorageKeys.USER_ADDRESS)).toBeNull();

    usePlaceStore.getState().setCurrentAddress(addressFixture({ id_cidade: '3' }));
    usePlaceStore.getState().forgetCurrentAddress();
    // City 3 from the address just forgotten, not the 8 chosen before it.
    expect(usePlaceStore.getState()).toMatchObject({ currentAddress: null, cityId: 3 });
  });

  it('a restored view-only place is kept in memory only', async () => {
    usePlaceStore.getState().restoreViewOnlyAddress(viewOnlyAddressFixture(8, 80));
    expect(usePlaceStore.getState().cityId).toBe(8);
    await settle();
    // Storage was cleared before the test, so null shows that restoring wrote nothing.
    expect(await getStorage(StorageKeys.VIEW_ONLY_ADDRESS)).toBeNull();
  });
});

describe('sign-in store', () => {
  it("the cart's token follows the signed-in user, and sign-out keeps the chosen city", async () => {
    useSignInStore.getState().setUser(userFixture({ des_token: 'usr-7' }));
    // The store's subscription runs within `setUser`, so the cart has the token without any
    // waiting.
    expect(useCartStore.getState().userToken).toBe('usr-7');
    expect(useSignInStore.getState().isLogged).toBe(true);

    usePlaceStore.getState().setCurrentAddress(addressFixture({ id_cidade: '3' }));
    // Sign-out empties the cart, then clears storage and the header, and last sets the user to
    // null, which is what makes the subscription blank the token.
    await act(() => useSignInStore.getState().signOut());
    expect(useCartStore.getState().userToken).toBe('');
    expect(useSignInStore.getState()).toMatchObject({ user: null, isLogged: false, isVisitor: false });
    expect(usePlaceStore.getState()).toMatchObject({ currentAddress: null, cityId: 3 });
  });

  it('reset puts back the real actions a test replaced, and keeps the run id', () => {
    // Takes the real action before it is replaced, to compare by reference after the reset.
    const { sessionId, signOut } = useSignInStore.getState();
    useSignInStore.setState({ signOut: jest.fn() });
    // Reset replaces the whole state with the initial one, actions included. The run id survives
    // because it is computed once, when the module loads.
    useSignInStore.getState().reset();
    expect(useSignInStore.getState()).toMatchObject({ sessionId, signOut, isVerifyingCredentials: true });
  });
});
