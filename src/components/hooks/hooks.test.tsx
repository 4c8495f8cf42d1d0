/*
 * Covers the small hooks and helpers for open state, map span, sharing and pull to refresh. Hooks
 * run through renderHook, with each state change wrapped in act so that `result.current` is fresh
 * when read. The window size and the share sheet are replaced by mocks, which makes both the
 * numbers and the failures predictable.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { openShareSheet } from '@/platform/share';

import { getLatLngDelta } from './getLatLngDelta';
import { onShare } from './onShare';
import { useDisclosure } from './useDisclosure';
import { useRefetchControl } from './useRefetchControl';

describe('useDisclosure', () => {
  it('starts closed and runs the caller callbacks in the same call, also when already closed', () => {
    const onClose = jest.fn();
    const onToggle = jest.fn();
    const { result } = renderHook(() => useDisclosure(false, { onClose, onToggle }));
    expect(result.current.isOpen).toBe(false);

    // The state is already closed here, so the callback must not depend on a change of state.
    act(() => result.current.onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => result.current.onToggle());
    expect(result.current.isOpen).toBe(true);
    expect(onToggle).toHaveBeenCalledTimes(1);
    // This close follows a real opening, so the count of 2 below covers both cases: with and
    // without a change.
    act(() => result.current.onClose());
    expect(result.current.isOpen).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('getLatLngDelta', () => {
  it('fits the longitude span to a window 400 wide and 800 high', () => {
    // The longitude span is the latitude span times width over height: 0.0922 × 400 / 800 =
    // 0.0461.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    expect(getLatLngDelta()).toEqual({ latitudeDelta: 0.0922, longitudeDelta: 0.0461 });
  });
});

describe('onShare', () => {
  it('lets a failure of the share sheet reach the caller', async () => {
    const content = {
      title: 'Pizzaria',
      message: 'https://quorvo.test/produtos/pizzaria',
      url: 'https://quorvo.test/produtos/pizzaria',
    };
    await expect(onShare(content)).resolves.toEqual({ action: 'sharedAction' });
    expect(openShareSheet).toHaveBeenCalledWith(content);
    // Rejects one call only, after the successful one above, so the same content shows both
    // outcomes.
    (openShareSheet as jest.Mock).mockRejectedValueOnce(new Error('cancelled'));
    await expect(onShare(content)).rejects.toThrow('cancelled');
  });
});

describe('useRefetchControl', () => {
  it('spins from the pull until the query stops fetching', () => {
    const refetch = jest.fn();
    const { result, rerender } = renderHook(
      ({ isFetching }: { isFetching: boolean }) => useRefetchControl(isFetching, refetch),
      {
        initialProps: { isFetching: false },
      },
    );
    // The query has not reported fetching yet at this point. The spinner must already show, so a
    // false `isFetching` right after the pull cannot count as the end.
    act(() => result.current.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(true);
    rerender({ isFetching: true });
    expect(result.current.refreshing).toBe(true);
    // Only the fall from true to false ends the spin.
    rerender({ isFetching: false });
    expect(result.current.refreshing).toBe(false);
  });
});
