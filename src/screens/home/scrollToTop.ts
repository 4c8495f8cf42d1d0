import { useCallback, useRef, useState } from 'react';

/** "Voltar ao topo" shows once the list went back up by more than 400 from where the last downward move ended. */
export function useScrollToTopButton() {
  const [showScrollToTopButton, setShow] = useState(false);
  const anchor = useRef(0);
  const last = useRef(0);
  const shown = useRef(false);
  const set = (value: boolean) => {
    shown.current = value;
    setShow(value);
  };
  const onScroll = useCallback((contentOffset: number) => {
    const offset = Math.round(contentOffset);
    if (offset > last.current) anchor.current = last.current;
    last.current = offset;
    if (offset <= 0) {
      anchor.current = 0;
      if (shown.current) set(false);
    } else if (offset >= anchor.current) {
      anchor.current = offset;
      if (shown.current) set(false);
    } else if (offset < anchor.current - 400 && !shown.current) {
      set(true);
    }
  }, []);
  return { onScroll, showScrollToTopButton };
}
