/*
 * Shows where the order goes, from the address stored on the order itself, and draws nothing when
 * there is none.
 */
import { Box } from '@/components/box/Box';
import { ContentSection } from '@/components/containers/ContentSection';
import { Text } from '@/components/text/Text';
import type { Order } from '@/services/order';

export type AddressSectionProps = { order: Order };

/** The delivery address; nothing for an order without one. */
export function AddressSection({ order }: AddressSectionProps) {
  const address = order.userAddress;
  if (!address) return null;
  // Street and number read like "Rua A, 10", city and state like "Recife/PE". Array join writes a
  // null or undefined part as empty text. Complement and reference get a line only when filled in.
  return (
    <ContentSection title="Endereço Entrega" testID="order.address">
      <Box gap="xxs">
        <Text fontWeight={600}>{[address.description, address.number].join(', ')}</Text>
        <Text>{address.neighborhood}</Text>
        <Text>{[address.city, address.stateAbbr].join('/')}</Text>
        {address.complement ? <Text>{address.complement}</Text> : null}
        {address.reference ? <Text>{address.reference}</Text> : null}
      </Box>
    </ContentSection>
  );
}
