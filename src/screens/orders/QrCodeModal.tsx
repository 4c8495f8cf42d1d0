import { useEffect, useState } from 'react';

import { Box } from '@/components/box/Box';
import { buildQrCodeSvg } from '@/components/qrcode/qrCode';
import { QrCodeImage } from '@/components/qrcode/QrCodeImage';
import { BottomModal, type BottomModalProps } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';
import { useAlert } from '@/components/toast/useAlert';
import type { OrderTicket } from '@/services/order';
import { TicketType } from '@/services/product';

export type QrCodeModalProps = Omit<BottomModalProps, 'children'> & {
  ticket: OrderTicket;
  isOpen: boolean;
  onClose: () => void;
};

export const QR_CODE_ERROR = 'Erro ao gerar QRCode, atualize a página e tente novamente';

const QR_SIZE = 250;

/** A ticket's QR code for the entrance, with the holder of a nominal ticket. */
export function QrCodeModal({ ticket, isOpen, onClose, ...modalProps }: QrCodeModalProps) {
  const { errorAlert } = useAlert();
  // The symbol remembers its token, so a changed ticket never shows the previous code.
  const [built, setBuilt] = useState<{ token: string; svg: string }>();
  const token = ticket.qrCodeToken;
  const svg = built && built.token === token ? built.svg : undefined;

  useEffect(() => {
    if (!token) return;
    let isCurrent = true;
    buildQrCodeSvg(token).then(
      (symbol) => {
        if (isCurrent) setBuilt({ token, svg: symbol });
      },
      () => {
        if (isCurrent) errorAlert(QR_CODE_ERROR);
      },
    );
    return () => {
      isCurrent = false;
    };
    // The toast helper is made anew each render; only the token decides a new build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  return (
    <BottomModal isOpen={isOpen} onClose={onClose} {...modalProps}>
      <Box align="center" gap="md" paddingHorizontal="md" testID="qrCodeModal">
        <Text variant="h2" color="primary.darker">
          QR-Code
        </Text>
        {ticket.type === TicketType.NOMINAL ? (
          <Text variant="h6" fontWeight={500}>{`${ticket.name} - ${ticket.document}`}</Text>
        ) : null}
        {svg ? <QrCodeImage svg={svg} size={QR_SIZE} testID="qrCodeModal.image" /> : null}
      </Box>
    </BottomModal>
  );
}
