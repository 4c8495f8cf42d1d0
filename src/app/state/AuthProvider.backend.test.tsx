/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { transport } from '@/services/client';

import { renderAuth } from './auth.testkit';
import { clearKeyValueStore, storedText } from './keyValueStore.testkit';
import { getStorage, setStorage, StorageKeys } from './storage';
import { issueJwt, issueSocialToken } from '../../../dev-backend/routes/auth';
import { withDevBackend } from '../../../jest/devBackend';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));

/** A sign-in token the stand-in signed for the seeded customer. */
const demoJwt = issueJwt('usr-demo-ana');

// The provider runs here with its real services and transport, so these cases check the requests
// that reach the dev back end as well as the resulting state.
describe('signed-in state against the stand-in back end', () => {
  const backend = withDevBackend();
  beforeEach(() => {
    clearKeyValueStore();
    // The transport is one shared object, and a header left by an earlier case would go out with
    // the next one's requests.
    delete transport.defaults.headers.common.Authorization;
  });

  it('refreshes the stored token and reloads the customer with their addresses', async () => {
    await setStorage(StorageKeys.JWT, demoJwt);
    // Only the token is stored, so the name expected below can come from nowhere but the reload.
    await setStorage(StorageKeys.USER, { token: 'usr-demo-ana' });
    const auth = await renderAuth();
    expect(auth.current.user?.name).toBe('Ana Souza');
    expect(auth.current.addresses.length).toBeGreaterThan(0);
    // No address or city was stored, so the first address of the list becomes the current one.
    expect(auth.current.currentAddress).toEqual(auth.current.addresses[0]);
    const refreshCall = backend.requests().find((call) => call.path.startsWith('/auth-refresh'));
    // The header carries the stored token just as it is, with no scheme word before it.
    expect(refreshCall?.headers.authorization).toBe(demoJwt);
    const fresh = await getStorage<string>(StorageKeys.JWT);
    // The refresh must bring a different token, and the store and the default header must then
    // agree on it.
    expect(fresh).not.toBe(demoJwt);
    expect(transport.defaults.headers.common.Authorization).toBe(fresh);
  });

  it('signs out when the back end refuses the stored token', async () => {
    // This token was not made by issueJwt, and the refresh is expected to be refused.
    await setStorage(StorageKeys.JWT, 'dev-jwt.bm9ib2R5.0000');
    await setStorage(StorageKeys.USER, { token: 'usr-demo-ana' });
    const auth = await renderAuth();
    // The stored data goes asynchronously, so the check is repeated until the user is gone.
    await waitFor(async () => expect(await storedText(StorageKeys.USER)).toBeNull());
    expect(auth.current.user).toBeNull();
    // A refused refresh ends the start there: no request for the customer may follow it.
    expect(backend.requests().some((call) => call.path.startsWith('/usuarios/'))).toBe(false);
  });

  it('signs in with a known Facebook account and keeps an unknown one for the sign-up', async () => {
    const auth = await renderAuth();
    // Access tokens of the stand-in's fake provider, as the Facebook SDK would hand them over.
    const unknown = {
      id: 'fb-nobody',
      accessToken: issueSocialToken('fb-nobody'),
      provider: 'facebook' as const,
      user: { email: '', name: '' },
    };
    // mutate returns before the request ends, hence the wait. An unknown account signs nobody in,
    // but its provider data is kept whole.
    act(() => auth.current.externalLoginMutation.mutate(unknown));
    await waitFor(() => expect(auth.current.loginProviderData).toEqual(unknown));
    // This second attempt starts with the unknown account's data still held, so the null check
    // below shows that a successful sign-in clears it.
    act(() =>
      auth.current.externalLoginMutation.mutate({
        ...unknown,
        id: 'fb-ana-1',
        accessToken: issueSocialToken('fb-ana-1'),
      }),
    );
    await waitFor(() => expect(auth.current.user?.token).toBe('usr-demo-ana'));
    expect(auth.current.loginProviderData).toBeNull();
    expect(await getStorage(StorageKeys.JWT)).toEqual(expect.stringMatching(/^dev-jwt\./));
  });
});
