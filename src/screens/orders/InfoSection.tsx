/*
 * Turns the order's delivery and payment data into short texts and shows them as titled blocks,
 * followed by the customer's note if there is one. The text building is kept in exported plain
 * functions that need no rendering.
 */
import { Box } from '@/components/box/Box';
import { ContentSection } from '@/components/containers/ContentSection';
import { formatPrice } from '@/components/formatters/numbers';
import { Text } from '@/components/text/Text';
import type { Order } from '@/services/order';

import { SectionHeading } from './SectionHeading';

export type InfoSectionProps = { order: Order };

/**
 * Names just the fields the two text functions read, so they can be called with a small object as
 * well as with a whole order.
 */
type InfoOrder = Pick<
  Order,
  'deliveryMethod' | 'localizationDescription' | 'paymentMethod' | 'paymentMethodBanner' | 'changeValue'
>;

/** The delivery method, with the place the customer named in parentheses. */
export function deliveryText({ deliveryMethod, localizationDescription }: InfoOrder): string {
  const name = deliveryMethod?.name ?? '';
  return localizationDescription ? `${name} (${localizationDescription})` : name;
}

/** The payment method, its card brand, and the cash the customer wants change for. */
export function paymentText({ paymentMethod, paymentMethodBanner, changeValue }: InfoOrder): string {
  let text = paymentMethod?.name ?? '';
  if (paymentMethodBanner) text += ` - ${paymentMethodBanner.name}`;
  // Number.isFinite rejects undefined, null and NaN, and 0 means no change is wanted. With
  // "Dinheiro" and a value of 50 the text becomes "Dinheiro - Troco para R$ " followed by the
  // formatted 50; with 0 it stays "Dinheiro".
  if (Number.isFinite(changeValue) && changeValue !== 0) text += ` - Troco para R$ ${formatPrice(changeValue)}`;
  return text;
}

function InfoBlock({ title, text }: { title: string; text: string }) {
  return (
    <Box>
      <SectionHeading>{title}</SectionHeading>
      <Text>{text}</Text>
    </Box>
  );
}

/** The order's delivery, payment and note. */
export function InfoSection({ order }: InfoSectionProps) {
  return (
    <ContentSection title="Informações" gap="xs" testID="order.info">
      <InfoBlock title="Forma de entrega" text={deliveryText(order)} />
      <InfoBlock title="Forma de pagamento" text={paymentText(order)} />
      {order.observation ? <InfoBlock title="Observação" text={order.observation} /> : null}
    </ContentSection>
  );
}
