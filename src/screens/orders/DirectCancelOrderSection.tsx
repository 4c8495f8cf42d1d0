/*
 * Tells the customer to phone the merchant when the order's rules call for it. Unlike the action
 * sections it takes no enabled flag: it asks mustCancelByPhone itself, so it can be placed without
 * any check by the caller.
 */
import { ContentSection } from '@/components/containers/ContentSection';
import { Text } from '@/components/text/Text';
import type { Order } from '@/services/order';

import { mustCancelByPhone } from './orderRules';

export type DirectCancelOrderSectionProps = { order: Order };

/** Where the order can no longer be cancelled in the app: the merchant's phone. */
export function DirectCancelOrderSection({ order }: DirectCancelOrderSectionProps) {
  if (!mustCancelByPhone(order)) return null;
  return (
    <ContentSection title="Cancelamento do pedido" testID="order.directCancel">
      <Text align="center">
        Para cancelamento entre em contato diretamente com o estabelecimento. Fone:{' '}
        <Text fontWeight={600}>{order.merchant.phoneNumber}</Text>
      </Text>
    </ContentSection>
  );
}
