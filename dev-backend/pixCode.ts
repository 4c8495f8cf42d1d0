// Pix "BR Code" payloads for the stand-in's orders: the EMV fields a bank app reads from the QR or from
// the pasted code, closed by their CRC16, so any Pix reader accepts what the demo shows.

/** Who the stand-in's Pix charges pay: a random-type key, as banks hand out, and the receiver's name and city. */
const RECEIVER = { key: '5f2c7e1a-93b4-4d06-8a1e-c4b7d9e02f61', name: 'Quorvo Pagamentos', city: 'Campo Alegre' };

/** One EMV field: its id, its value's length in two digits, its value. */
const field = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;

/** CRC16-CCITT (polynomial 0x1021, starting at 0xFFFF) of the text's bytes, as four upper-case hex digits. */
export function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc & 0x8000 ? (crc << 1) ^ 0x1021 : crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

// Bank apps expect the receiver's name and city without accents and within their fields' lengths.
const plain = (text: string, max: number) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .slice(0, max);

export type PixCharge = {
  key: string;
  name: string;
  city: string;
  /** Up to 25 letters and digits; "***" when the charge names no transaction. */
  txid?: string;
  /** The amount with a decimal point ("39.89"); absent, the payer types it. */
  amount?: string;
};

/** The payload of a Pix charge, CRC included: the same text is pasted or drawn as QR. */
export function brCode({ key, name, city, txid, amount }: PixCharge): string {
  const reference = txid ? txid.replace(/[^A-Za-z0-9]/g, '').slice(0, 25) : '***';
  const payload = [
    field('00', '01'),
    field('26', field('00', 'br.gov.bcb.pix') + field('01', key)),
    field('52', '0000'),
    field('53', '986'),
    amount ? field('54', amount) : '',
    field('58', 'BR'),
    field('59', plain(name, 25)),
    field('60', plain(city, 15).toUpperCase()),
    field('62', field('05', reference || '***')),
    // The CRC covers its own id and length.
    '6304',
  ].join('');
  return payload + crc16(payload);
}

/** The two Pix texts of an order awaiting payment: one code, to paste and to draw as QR. */
export function pixPayment(
  orderId: unknown,
  amount?: unknown,
): { des_copia_cola_pix: string; des_qr_code_pix: string } {
  const value = Number(amount);
  const code = brCode({
    ...RECEIVER,
    txid: `PEDIDO${String(orderId)}`,
    amount: Number.isFinite(value) && value > 0 ? value.toFixed(2) : undefined,
  });
  return { des_copia_cola_pix: code, des_qr_code_pix: code };
}
