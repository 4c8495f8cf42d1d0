import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { DEFAULT_REFRESH_TIME } from '@/services/constants';

/**
 * Whether data that last changed at `dataVersion` has grown old: tested only when the screen gains
 * focus or the app comes back to the foreground, never by a timer; new data clears it.
 */
export function useOutdatedOnReturn(dataVersion: unknown): boolean {
  const [isOutdated, setOutdated] = useState(false);
  const lastFetch = useRef(0);
  useEffect(() => {
    lastFetch.current = Date.now();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- new data is an outside event
    setOutdated(false);
  }, [dataVersion]);

  const isFocused = useIsFocused();
  const [isActive, setIsActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setIsActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  useEffect(() => {
    if (isFocused && isActive && Date.now() - lastFetch.current >= DEFAULT_REFRESH_TIME) setOutdated(true);
  }, [isFocused, isActive]);
  return isOutdated;
}
