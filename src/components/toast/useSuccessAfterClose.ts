import { useCallback, useEffect, useRef } from 'react';

import { useAlert } from './useAlert';

/**
 * A success toast held back until a sheet has gone: one raised while the sheet closes would be drawn, and
 * lost, inside it. Call the returned function once the work went through, before closing the sheet.
 */
export function useSuccessAfterClose(isOpen: boolean, message: string): () => void {
  const { successAlert } = useAlert();
  const isDue = useRef(false);
  useEffect(() => {
    if (isOpen || !isDue.current) return;
    isDue.current = false;
    successAlert(message);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
  return useCallback(() => {
    isDue.current = true;
  }, []);
}
