import type { CartState } from '@/app/state/cart';
import { formatPrice } from '@/components/formatters/numbers';

type DeliveryPart = Pick<CartState, 'deliveryMethod' | 'deliveryPlace' | 'deliverySchedule'>;
type PaymentPart = Pick<CartState, 'paymentMethod' | 'paymentMethodBanner' | 'changeValue'>;

/** "Delivery (Mesa 4) (Hoje 19:00)": the method, then the place and the schedule when set. */
export function deliveryText({ deliveryMethod, deliveryPlace, deliverySchedule }: DeliveryPart): string {
  let text = deliveryMethod?.name ?? '';
  if (deliveryPlace) text += ` (${deliveryPlace})`;
  if (deliverySchedule) text += ` (${deliverySchedule.description})`;
  return text;
}

/** "Cartão na entrega - Visa", "Dinheiro - Troco para R$ 50,00". */
export function paymentText({ paymentMethod, paymentMethodBanner, changeValue }: PaymentPart): string {
  let text = paymentMethod?.name ?? '';
  if (paymentMethodBanner) text += ` - ${paymentMethodBanner.name}`;
  if (changeValue) text += ` - Troco para R$ ${formatPrice(changeValue)}`;
  return text;
}
