export type CreditCardBannerSectionProps = { onEdit: () => void };

// Slot of the online-cards work, which draws this section; until then the checkout shows nothing here.
export function CreditCardBannerSection(_props: CreditCardBannerSectionProps) {
  return null;
}
