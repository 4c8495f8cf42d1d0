import { useCallback, useEffect, useRef, useState } from 'react';

import {
  readCurrentPosition,
  requestForegroundLocationPermission,
  type Position,
  type PositionOptions,
} from '@/platform/location';

import { useKitEnvironment } from '../environment/KitEnvironment';

export type CurrentLocation = {
  location?: Position;
  isSearching: boolean;
  isPermissionError: boolean;
  retrySearch: () => void;
};

/** What one search found: the permission answer and, once granted, the position (none when reading failed). */
type SearchOutcome = { granted: boolean; position?: Position };

async function searchPosition(options: PositionOptions | undefined): Promise<SearchOutcome | undefined> {
  try {
    const { status } = await requestForegroundLocationPermission();
    if (status !== 'granted') return { granted: false };
    try {
      return { granted: true, position: await readCurrentPosition(options) };
    } catch {
      return { granted: true };
    }
  } catch {
    return undefined;
  }
}

/**
 * The phone's position. A search waits while the push service is asking for its own permission,
 * so the two system dialogs never overlap.
 */
export function useCurrentLocation(options?: PositionOptions): CurrentLocation {
  const { isPermissionDialogPending } = useKitEnvironment();
  const [location, setLocation] = useState<Position>();
  const [isSearching, setIsSearching] = useState(true);
  const [isPermissionError, setIsPermissionError] = useState(false);
  const mounted = useRef(true);
  const optionsRef = useRef(options);

  useEffect(() => {
    optionsRef.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = useCallback(() => {
    void searchPosition(optionsRef.current).then((outcome) => {
      // A search that ends after the screen has gone changes nothing.
      if (!mounted.current) return;
      setIsSearching(false);
      if (!outcome) return;
      // A permission granted since an earlier refusal clears that refusal.
      setIsPermissionError(!outcome.granted);
      if (outcome.position) setLocation(outcome.position);
    });
  }, []);

  useEffect(() => {
    if (!isPermissionDialogPending) search();
  }, [isPermissionDialogPending, search]);

  const retrySearch = useCallback(() => {
    // The screen shows its spinner again while the retry runs.
    setIsSearching(true);
    search();
  }, [search]);

  return { location, isSearching, isPermissionError, retrySearch };
}
