/** @jest-environment node */
import { collection, resetDb } from './db';
import { brCode, crc16, pixPayment } from './pixCode';

// The static charge printed as the example in the Pix payments manual of the Brazilian central bank.
const MANUAL_EXAMPLE =
  '00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865802BR' +
  '5913Fulano de Tal6008BRASILIA62070503***63041D3D';

/** The payload read back as EMV fields (id, two-digit length, value), top level only. */
function fields(payload: string): Map<string, string> {
  const read = new Map<string, string>();
  // Each step skips the four characters of id and length plus the value: "000201" is read as id
  // 00, length 2, value 01, and the next field starts at 6.
  for (let at = 0; at < payload.length;) {
    const length = Number(payload.slice(at + 2, at + 4));
    read.set(payload.slice(at, at + 2), payload.slice(at + 4, at + 4 + length));
    at += 4 + length;
  }
  return read;
}

/**
 * The CRC is the last four characters; it covers all before it, its own "6304" included.
 */
const hasValidCrc = (payload: string) => crc16(payload.slice(0, -4)) === payload.slice(-4);

describe('Pix BR Code', () => {
  it.each([
    ['the CRC16-CCITT check text', '123456789', '29B1'],
    ['the manual example without its CRC', MANUAL_EXAMPLE.slice(0, -4), '1D3D'],
  ])('computes the CRC of %s', (_, text, crc) => {
    expect(crc16(text)).toBe(crc);
  });

  it('builds the manual example byte for byte', () => {
    const key = '123e4567-e12b-12d1-a456-426655440000';
    // The accent and lower case of the city must go, and with no txid or amount given, the
    // reference is "***" and field 54 is absent.
    expect(brCode({ key, name: 'Fulano de Tal', city: 'Brasília' })).toBe(MANUAL_EXAMPLE);
  });

  it('gives an order one code with its amount and reference, to paste and to draw', () => {
    const { des_copia_cola_pix: copy, des_qr_code_pix: qr } = pixPayment(1042, '39.9');
    expect(qr).toBe(copy);
    expect(hasValidCrc(copy)).toBe(true);
    const read = fields(copy);
    expect(read.get('54')).toBe('39.90');
    // Field 62 holds a nested field: id 05, length 10, then the ten characters of PEDIDO1042.
    expect(read.get('62')).toBe('0510PEDIDO1042');
    expect(read.get('60')).toBe('CAMPO ALEGRE');
    expect(fields(read.get('26')!).get('00')).toBe('br.gov.bcb.pix');
  });

  it('leaves the amount out when the order has none', () => {
    // Number(null) is 0, and only an amount above zero is written.
    expect(fields(pixPayment(1043, null).des_copia_cola_pix).has('54')).toBe(false);
  });

  it('seeds every order awaiting Pix with one valid code for the QR and the copy text', () => {
    resetDb();
    // Gathers each order's latest status and its history, since both can carry the codes.
    const statuses = collection<Record<string, unknown>[]>('pedidos').flatMap((order) => [
      order.ultimo_acompanhamento as Record<string, unknown>,
      ...(order.pedido_acompanhamento as Record<string, unknown>[]),
    ]);
    const awaiting = statuses.filter((status) => status.ind_aguardando_pgto_pix === 'S');
    // Without this check, an empty list would pass the loop with nothing compared.
    expect(awaiting.length).toBeGreaterThan(0);
    for (const status of awaiting) {
      expect(status.des_qr_code_pix).toBe(status.des_copia_cola_pix);
      expect(hasValidCrc(String(status.des_copia_cola_pix))).toBe(true);
    }
  });
});
