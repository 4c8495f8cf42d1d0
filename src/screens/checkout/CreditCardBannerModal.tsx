import type { BottomModalProps } from '@/components/sheets/BottomModal';

export type CreditCardBannerModalProps = Omit<BottomModalProps, 'children'>;

// Slot of the online-cards work, which draws this sheet; until then it never shows.
export function CreditCardBannerModal(_props: CreditCardBannerModalProps) {
  return null;
}
