/*
 * Shows the two ways to pay a Pix order: a code to copy and a QR symbol to scan, with the deadline
 * when there is a valid one. Both come from the order's latest tracking, so a reloaded order
 * refreshes them through props. The symbol is built asynchronously in a hook and appears when
 * ready, while the copyable code does not wait for it. Copying and failed builds report through
 * alerts.
 */
import { useEffect, useRef, useState } from 'react';

import { Box } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { ContentSection } from '@/components/containers/ContentSection';
import { formatDateTime } from '@/components/formatters/dates';
import { buildQrCodeSvg } from '@/components/qrcode/qrCode';
import { QrCodeImage } from '@/components/qrcode/QrCodeImage';
import { Text } from '@/components/text/Text';
import { useAlert } from '@/components/toast/useAlert';
import { copyText } from '@/platform/clipboard';
import type { Order } from '@/services/order';

export type PixPaymentSectionProps = { order: Order };

export const QR_SIZE = 200;

/**
 * An unparsable date is still a Date instance, but its time is NaN, so both checks are needed
 * before formatting.
 */
const isValidDate = (date: Date | undefined): date is Date => date instanceof Date && !Number.isNaN(date.getTime());

/** The QR symbol of the order's Pix text, rebuilt whenever its latest status changes; a failed build keeps the last one. */
function usePixQrCode(tracking: Order['lastTracking']) {
  const { errorAlert } = useAlert();
  const [svg, setSvg] = useState<string>();
  // Holding the alert function in a ref keeps it out of the build effect's dependencies, so a new
  // function identity cannot start another build.
  const alert = useRef(errorAlert);
  // Without a dependency list this runs after every render, and being declared before the build
  // effect it has refreshed the ref by the time a build starts.
  useEffect(() => {
    alert.current = errorAlert;
  });
  const qrText = tracking?.pix?.qrCode;

  useEffect(() => {
    if (!qrText) return undefined;
    // Each run owns its flag. If the tracking changes while build A is pending, the cleanup clears
    // A's flag, so A can neither overwrite the symbol of build B nor raise an alert for it; the
    // same holds after unmounting.
    let isCurrent = true;
    buildQrCodeSvg(qrText).then(
      (built) => {
        if (isCurrent) setSvg(built);
      },
      () => {
        if (isCurrent) alert.current('Erro ao gerar QRCode, atualize a página e tente novamente');
      },
    );
    return () => {
      isCurrent = false;
    };
    // Each new status object is a new load: build again even for the same text.
  }, [tracking, qrText]);

  return svg;
}

/** "Pagamento via PIX": the copy-and-paste code, its QR symbol and the deadline; nothing unless the order awaits Pix. */
export function PixPaymentSection({ order }: PixPaymentSectionProps) {
  const { successAlert, errorAlert } = useAlert();
  const pix = order.lastTracking?.pix;
  // Hooks must run in the same order on every render, so this call stays above the early return
  // and copes with a missing tracking by itself.
  const svg = usePixQrCode(order.lastTracking);
  if (!pix) return null;

  const copyCode = async () => {
    if (!pix.copyPaste) {
      errorAlert('Código PIX não encontrado, atualize a página e tente novamente');
      return;
    }
    try {
      // Success is announced only after the clipboard write resolves; a rejection goes to the
      // catch below, so the two alerts never both follow one press.
      await copyText(pix.copyPaste);
      successAlert('Código PIX copiado');
    } catch {
      errorAlert('Erro ao copiar código PIX, tente novamente.');
    }
  };

  return (
    <ContentSection title="Pagamento via PIX" gap="xl" testID="pix.section">
      <Box align="center" gap="sm">
        <Text variant="h5">1ª opção</Text>
        <Text align="center">
          Copie o código abaixo para pagar via PIX em qualquer aplicativo habilitado utilizando o “PIX Copia e Cola”
        </Text>
        <Box bgColor="grey.200" borderRadius="xs" padding="sm" alignSelf="stretch">
          <Text selectable testID="pix.code">
            {pix.copyPaste}
          </Text>
        </Box>
        <Button color="success" onPress={() => void copyCode()} testID="pix.copy">
          <ButtonText>Copiar código</ButtonText>
        </Button>
      </Box>
      <Box align="center" gap="sm">
        <Text variant="h5">2ª opção</Text>
        <Text align="center">Escaneie o código abaixo para pagar:</Text>
        {svg ? <QrCodeImage svg={svg} size={QR_SIZE} testID="pix.qrCode" /> : null}
      </Box>
      {isValidDate(pix.dateLimit) ? (
        <Text align="center" color="error.main" testID="pix.deadline">
          {`Caso o pagamento não seja efetuado até ${formatDateTime(pix.dateLimit)} o pedido será automaticamente cancelado`}
        </Text>
      ) : null}
    </ContentSection>
  );
}
