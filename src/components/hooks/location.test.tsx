/*
 * Follows the location hook from the permission request to the position read, with both platform
 * calls mocked. The hook starts on mount, so each test sets its mocks before rendering and then
 * waits for `isSearching` to turn false. A refusal and a failure both end without a position, but
 * only the refusal sets `isPermissionError`.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { readCurrentPosition, requestForegroundLocationPermission } from '@/platform/location';

import { useCurrentLocation, type CurrentLocation } from './useCurrentLocation';
import { KitEnvironmentProvider } from '../environment/KitEnvironment';

const permission = requestForegroundLocationPermission as jest.Mock;
const read = readCurrentPosition as jest.Mock;
const POSITION = { coords: { latitude: -22.9068, longitude: -43.1729 }, timestamp: 1 };

// Every test starts from a granted permission and a working read. Setting them again also replaces
// any refusal or rejection a previous test left behind, which clearAllMocks does not remove.
beforeEach(() => {
  permission.mockResolvedValue({ status: 'granted' });
  read.mockResolvedValue(POSITION);
});
afterEach(() => jest.clearAllMocks());

describe('useCurrentLocation', () => {
  it('waits for a running notification-permission request before asking', async () => {
    const result: { current?: CurrentLocation } = {};
    // A component is needed because the hook reads the pending flag from the provider above it. It
    // copies each render's result outward for the test to read.
    function Probe() {
      result.current = useCurrentLocation({ accuracy: 2 });
      return null;
    }
    const tree = (isPending: boolean) => (
      <KitEnvironmentProvider isLiteMode={false} isPermissionDialogPending={isPending}>
        <Probe />
      </KitEnvironmentProvider>
    );
    const { rerender } = render(tree(true));
    expect(permission).not.toHaveBeenCalled();
    // Waiting for the other dialog already counts as searching, so the screen need not tell the
    // two apart.
    expect(result.current?.isSearching).toBe(true);

    rerender(tree(false));
    await waitFor(() => expect(result.current?.isSearching).toBe(false));
    expect(read).toHaveBeenCalledWith({ accuracy: 2 });
    expect(result.current?.location).toBe(POSITION);
  });

  // The last column separates a refusal by the user from a technical failure, even when it is the
  // permission request itself that fails.
  it.each([
    ['a refused permission', () => permission.mockResolvedValue({ status: 'denied' }), true],
    ['a failing read', () => read.mockRejectedValue(new Error('timeout')), false],
    ['a failing permission request', () => permission.mockRejectedValue(new Error('no service')), false],
  ])('ends the search without a position on %s', async (_case, arrange, isPermissionError) => {
    arrange();
    const { result } = renderHook(() => useCurrentLocation());
    await waitFor(() => expect(result.current.isSearching).toBe(false));
    expect(result.current.location).toBeUndefined();
    expect(result.current.isPermissionError).toBe(isPermissionError);
  });

  it('shows a retry as searching and clears the refusal once the permission is granted', async () => {
    // Applies to the first request only; the retry below gets its own answer.
    permission.mockResolvedValueOnce({ status: 'denied' });
    const { result } = renderHook(() => useCurrentLocation());
    await waitFor(() => expect(result.current.isPermissionError).toBe(true));

    let finish: (value: { status: string }) => void = () => undefined;
    // A promise left open holds the retry in its searching state long enough to check it. Its
    // executor runs at once, so `finish` is the real resolver before the retry starts.
    permission.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    act(() => result.current.retrySearch());
    expect(result.current.isSearching).toBe(true);

    // The async act lets the updates that follow the resolved promise settle before the next
    // check.
    await act(async () => finish({ status: 'granted' }));
    await waitFor(() => expect(result.current.isSearching).toBe(false));
    expect(result.current.isPermissionError).toBe(false);
    expect(result.current.location).toBe(POSITION);
  });
});
