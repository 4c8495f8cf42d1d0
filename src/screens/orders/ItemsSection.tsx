/*
 * Lists what was ordered, one block per item, and closes the card with the totals. An item may
 * carry a ticket, whose QR code opens in a modal. The blocks hold no state: a press hands the
 * ticket up to ItemsSection, which remembers it and draws a single modal for the whole list.
 * Whether QR codes are offered is decided once, from the order, and passed down to the blocks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';

import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { ContentSection } from '@/components/containers/ContentSection';
import { Divider } from '@/components/containers/Divider';
import { formatPrice } from '@/components/formatters/numbers';
import { removeLastBreakLine } from '@/components/formatters/texts';
import { RenderHTML } from '@/components/html/RenderHTML';
import { PriceText } from '@/components/price/PriceText';
import { Tag } from '@/components/tag/Tag';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { Order, OrderItem, OrderTicket } from '@/services/order';
import { TicketType } from '@/services/product';

import { OrderTotals } from './OrderTotals';
import { QrCodeModal } from './QrCodeModal';

export type ItemsSectionProps = { order: Order };

/**
 * showQrButton speaks for the whole order, not for this item. An item without a ticket gets no
 * button even when it is true.
 */
type ItemBlockProps = { item: OrderItem; showQrButton: boolean; onShowQrCode: (ticket: OrderTicket) => void };

function ItemBlock({ item, showQrButton, onShowQrCode }: ItemBlockProps) {
  const { palette } = useTheme();
  const { ticket } = item;
  // The heading reads like "2x - Pizza". The price beside it is the item's totalValue as received
  // and is not multiplied by the quantity here. The description is rendered as HTML after its last
  // line break is removed, while the customer's observation is shown as plain text. The holder's
  // name and document appear only for tickets of the NOMINAL type.
  return (
    <Box gap="xxs" testID={`order.item.${item.id}`}>
      <HBox align="center" gap="xxs">
        <Text fontWeight={700} flex={1}>{`${item.quantity}x - ${item.name}`}</Text>
        {ticket?.usedDateTime ? <Tag variant="sm" label="Utilizado" color={palette.primary.main} /> : null}
        <PriceText>{`R$${formatPrice(item.totalValue)}`}</PriceText>
      </HBox>
      {item.completeDescription ? (
        <RenderHTML source={{ html: removeLastBreakLine(item.completeDescription) }} />
      ) : null}
      {item.observation ? (
        <Text variant="body2">
          <Text variant="body2" fontWeight={600}>
            Obs:
          </Text>{' '}
          {item.observation}
        </Text>
      ) : null}
      {ticket?.type === TicketType.NOMINAL ? (
        <Text variant="body2">{`${ticket.name} - ${ticket.document}`}</Text>
      ) : null}
      {showQrButton && ticket ? (
        <Box align="center" marginVertical="xxs">
          <Button color="success" style={{ width: 200 }} onPress={() => onShowQrCode(ticket)} testID="order.qrButton">
            <HBox align="center" justify="center" gap="xxs">
              <ButtonText>Ver QR-Code</ButtonText>
              <Ionicons name="qr-code" size={17} color={palette.success.contrastText} />
            </HBox>
          </Button>
        </Box>
      ) : null}
      <Divider marginTop="xxs" />
    </Box>
  );
}

/** The ordered items with their tickets' QR codes, then the totals. */
export function ItemsSection({ order }: ItemsSectionProps) {
  // Undefined means that no modal is open. The state keeps the ticket object that was pressed, so
  // a reload of the order while the modal is open does not exchange the ticket shown.
  const [chosenTicket, setChosenTicket] = useState<OrderTicket>();
  // Tickets open at the entrance only once the order went through.
  const showQrButton = !order.lastTracking.isCancel && !order.isPending;

  // The modal sits beside the card instead of inside an item block. Closing it clears the chosen
  // ticket, which unmounts it, so it never exists without a ticket to show.
  return (
    <>
      <ContentSection title="Itens" gap="xs" testID="order.items">
        {order.items.map((item) => (
          <ItemBlock key={item.id} item={item} showQrButton={showQrButton} onShowQrCode={setChosenTicket} />
        ))}
        <OrderTotals order={order} />
      </ContentSection>
      {chosenTicket ? <QrCodeModal isOpen ticket={chosenTicket} onClose={() => setChosenTicket(undefined)} /> : null}
    </>
  );
}
