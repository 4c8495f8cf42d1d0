import { useEffect, useState } from 'react';

/** How long typing must pause before a search goes out. */
export const DEBOUNCE_MS = 500;

/** The value as it stood once it stopped changing for `delay` ms. */
export function useDebouncedValue<T>(value: T, delay = DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
