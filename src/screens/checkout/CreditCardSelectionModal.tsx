import type { BottomModalProps } from '@/components/sheets/BottomModal';

export type CreditCardSelectionModalProps = Omit<BottomModalProps, 'children'>;

// Slot of the online-cards work, which draws this sheet; until then it never shows.
export function CreditCardSelectionModal(_props: CreditCardSelectionModalProps) {
  return null;
}
