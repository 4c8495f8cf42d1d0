import { useCallback, useState } from 'react';

export type DisclosureCallbacks = { onOpen?: () => void; onClose?: () => void; onToggle?: () => void };

export type Disclosure = { isOpen: boolean; onOpen: () => void; onClose: () => void; onToggle: () => void };

/** Open or closed state of a sheet, modal or expandable block; the caller's callback runs in the same call. */
export function useDisclosure(initiallyOpen = false, callbacks: DisclosureCallbacks = {}): Disclosure {
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  const { onOpen: afterOpen, onClose: afterClose, onToggle: afterToggle } = callbacks;

  const onOpen = useCallback(() => {
    setIsOpen(true);
    afterOpen?.();
  }, [afterOpen]);

  const onClose = useCallback(() => {
    setIsOpen(false);
    afterClose?.();
  }, [afterClose]);

  const onToggle = useCallback(() => {
    setIsOpen(!isOpen);
    afterToggle?.();
  }, [isOpen, afterToggle]);

  return { isOpen, onOpen, onClose, onToggle };
}
