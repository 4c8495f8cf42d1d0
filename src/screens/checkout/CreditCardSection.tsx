export type CreditCardSectionProps = { onEdit: () => void };

// Slot of the online-cards work, which draws this section; until then the checkout shows nothing here.
export function CreditCardSection(_props: CreditCardSectionProps) {
  return null;
}
