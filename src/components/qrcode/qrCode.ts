import QRCode from 'qrcode';

/** Quiet zone around the symbol, in modules. */
const QR_MARGIN = 2;

/**
 * The QR symbol of exactly `text` as SVG text: byte mode, error correction H and the smallest version
 * that holds it. Rejects when the text does not fit in any version.
 */
export function buildQrCodeSvg(text: string): Promise<string> {
  // Byte mode over the UTF-8 bytes: the symbol holds the text exactly, accents included.
  return QRCode.toString([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
    type: 'svg',
    errorCorrectionLevel: 'H',
    margin: QR_MARGIN,
  });
}
